/*
 * Operates the app from the keyboard and checks where the focus goes: through forms and unit
 * pickers, into dialogs and back to the control that opened them, and onto pages that scroll.
 * `tabTo` and `tabToMatch` press Tab until the wanted control has the focus, and fail when it
 * stays out of reach. Keys typed afterwards go to whatever is focused, so those calls have to come
 * before the typing. Where a focus ring matters, screenshots taken before and after are compared,
 * or the computed outline is read.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { axeFindings } from './axe';
import {
  DONOR,
  fileInboxMessage,
  journal,
  logIn,
  openApp,
  openDonationChoice,
  openHome,
  openNewDonorForm,
  openRequestForm,
  resetService,
  skipIntroduction,
  tab,
  THIS_HOUR,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Presses Tab (or Shift+Tab, backwards) until `target` has the keyboard focus, 30 presses at most. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // The focus is looked at before the first press, so a target that already has it needs none. The
  // element is compared inside the page, where `document.activeElement` can be read.
  for (let presses = 0; !(await target.evaluate((el) => el === document.activeElement)); presses++) {
    // Ends the loop with a message that names the key, instead of pressing on for good when the
    // target cannot be reached.
    expect(presses, `${key} presses`).toBeLessThan(30);
    await page.keyboard.press(key);
  }
}

test.describe('unit picker', () => {
  /** What has the keyboard focus: its role (or tag), its text and whether its radio group is answered. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      // An element without a role is described by its tag, so "body" means that no control has the
      // focus. `answered` is false both in an unanswered group and outside a radio group, because
      // `!= null` treats null and undefined alike.
      const el = document.activeElement;
      return {
        role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
        text: el?.textContent ?? '',
        answered: el?.closest('[role="radiogroup"]')?.querySelector('[aria-checked="true"]') != null,
      };
    });

  // Like `tabTo`, but for a control known by a condition instead of a locator. It looks before
  // each press and throws after 30 looks, so the control has to be at most 29 presses away.
  async function tabToMatch(page: Page, wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean) {
    for (let i = 0; i < 30; i++) {
      if (wanted(await focused(page))) return;
      await page.keyboard.press('Tab');
    }
    throw new Error('Tab never reached the control');
  }

  /**
   * From the donor home, Enter on each button named in turn and on the introduction's SKIP and Get
   * Started, to the form titled `title`; its unit field then takes the focus by Tab.
   */
  async function openForm(page: Page, buttons: string[], title: string) {
    await openHome(page);
    // `press` focuses the named button before it sends Enter, so the way to the form needs no Tab
    // presses.
    for (const name of [...buttons, 'SKIP', 'Get Started'])
      await page.getByRole('button', { name, exact: true }).press('Enter');
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    expect(await axeFindings(page)).toEqual([]);
    // The tests type with `page.keyboard`, which has no target of its own, so the field must hold
    // the focus when this function returns.
    await tabToMatch(page, (f) => f.role === 'combobox');
  }

  test('a donor registers for a donation from the keyboard alone', async ({ page, request }) => {
    await openForm(page, ['Daftar Donor', 'Daftar Donor Biasa'], 'Pendaftaran Donor Darah');
    const field = page.getByRole('combobox', { name: 'Pilih Lokasi Donor' });
    // "kota band" fits both Bandar Lampung and Bandung, which leaves two rows for the arrows to
    // move between.
    await page.keyboard.type('kota band');
    await expect(page.getByRole('option')).toHaveText([
      'UDD KVR Kota Bandar Lampung',
      'UDD KVR Kota Bandung',
    ]);
    // The arrows move through the suggestions and leave the focus in the field.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const marked = page.getByRole('option', { name: 'UDD KVR Kota Bandung' });
    await expect(marked).toHaveAttribute('aria-selected', 'true');
    // The focus stays in the field, so the field has to point to the marked row by its id; this is
    // how a screen reader learns which row is meant.
    await expect(field).toHaveAttribute('aria-activedescendant', (await marked.getAttribute('id')) ?? '');
    await expect(field).toBeFocused();
    expect(await axeFindings(page)).toEqual([]);
    await page.keyboard.press('Enter');
    // The field's value is the unit's key, not its name. The same '1' is expected as `udd` in the
    // request at the end.
    await expect(field).toHaveValue('1');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(field).toBeFocused();

    // Tab goes on to the first question, then every question is answered and every step continued.
    await page.keyboard.press('Tab');
    await expect.poll(async () => (await focused(page)).role).toBe('radio');
    const consent = page.getByRole('tabpanel').getByText('INFORMED CONSENT DONOR');
    // Acts on whatever has the focus: an unanswered radio gets Space, CONTINUE gets Enter,
    // anything else gets Tab. After Space the same radio counts as answered, so the next round
    // moves on. The loop ends once CONTINUE has been pressed on the step that shows the consent.
    for (let presses = 0, sent = false; !sent; presses++) {
      // An upper limit for the whole form, so that a focus going round in circles ends in a
      // failure.
      expect(presses).toBeLessThan(400);
      const now = await focused(page);
      // Continuing replaces the step on screen. If the focus fell back to the body there, a
      // keyboard user would lose their place.
      expect(now.role).not.toBe('body');
      if (now.role === 'radio' && !now.answered) await page.keyboard.press('Space');
      else if (now.text === 'CONTINUE') {
        // Read before Enter, because the press may take this step off the screen.
        sent = await consent.isVisible();
        await page.keyboard.press('Enter');
      } else await page.keyboard.press('Tab');
    }
    const done = page.getByRole('dialog', { name: 'PENDAFTARAN DONOR' });
    await expect(done.getByText('Pendaftaran donor darah berhasil')).toBeVisible();
    const sent = await journal(request, '/kvr/api/postdaftardonor.php');
    // Comparing the whole list also checks that the registration was sent exactly once.
    expect(sent.map((entry) => new Map(entry.fields).get('udd'))).toEqual(['1']);
  });

  test('the blood-drive form picks its unit from the keyboard', async ({ page }) => {
    await openForm(page, ['Pengajuan Mobil Unit'], 'Pengajuan Donor Darah');
    const field = page.getByRole('combobox', { name: 'Pilih UDD KVR' });
    await page.keyboard.type('kota sem');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await expect(field).toHaveValue('3');
    // ArrowDown opens the list again on its first row; Escape closes it and leaves the page where it is.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'UDD KVR Kota Semarang' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.keyboard.press('Escape');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pengajuan Donor Darah' })).toBeVisible();
    // Leaving the field after Escape must neither lose the focus nor clear the choice: the value
    // is still '3' afterwards.
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('body');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('3');
  });
});

test.describe('focus follows routes', () => {
  test('a donor logs in and opens and closes the about dialog from the keyboard alone', async ({ page }) => {
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await tabTo(page, tab(page, 'Home'));
    await page.keyboard.press('Enter');
    const code = page.getByLabel('Kode Pendonor');
    await tabTo(page, code);
    await page.keyboard.type(DONOR.code);
    await tabTo(page, page.getByLabel('No. Handphone'));
    await page.keyboard.type(DONOR.phone);
    await tabTo(page, page.getByRole('button', { name: 'Login', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('feeds-page')).toBeVisible();
    // The new page has the focus, not the body: the next Tab goes on inside it.
    await expect.poll(() => page.evaluate(() => document.activeElement !== document.body)).toBe(true);

    // The feed grows as the focus goes down it; the centre button is reached backwards, from the page's top.
    const centre = page.getByRole('button', { name: 'Tentang Ruvento' });
    // Going forwards could use up the 30 presses on the posts, since more of them may load as the
    // focus moves down.
    await tabTo(page, centre, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const about = page.getByRole('dialog', { name: 'Tentang Ruvento' });
    await expect(about.getByText('RUVENTO', { exact: true })).toBeVisible();
    // `contains` is also true for the dialog itself, so focus on its frame counts as inside. The
    // check is repeated after a Tab to show that the focus does not leave for the page behind.
    expect(await about.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Tab');
    expect(await about.evaluate((el) => el.contains(document.activeElement))).toBe(true);

    await page.keyboard.press('Escape');
    await expect(about).toHaveCount(0);
    // Closing gives the focus back to the button that opened the dialog, so the next Tab goes on
    // from there.
    await expect(centre).toBeFocused();
    await expect(page.getByTestId('feeds-page')).toBeVisible();
  });
});

test.describe('focus and reading', () => {
  const outline = (box: Locator) => box.evaluate((el) => getComputedStyle(el).outlineStyle);

  /** `frame` looks different once Tab has brought the focus to `control` (the mouse out of the way). */
  async function expectRingByTab(page: Page, control: Locator, frame: Locator = control) {
    // With the pointer in the corner, hover colours cannot account for a difference between the
    // two pictures.
    await page.mouse.move(0, 0);
    // Taken while the control is still unfocused; if it had the focus already, both pictures would
    // be alike and the check would fail. `frame` may be larger than the control, for a ring drawn
    // on a surrounding box.
    const before = await frame.screenshot({ animations: 'disabled' });
    await tabTo(page, control);
    // Compares the image bytes, so a change of any kind within the frame counts as a ring.
    expect((await frame.screenshot({ animations: 'disabled' })).equals(before)).toBe(false);
  }

  for (const [name, open, title, head, pageId] of [
    [
      'first-aid guide',
      'Buka Luka Terbuka',
      'PENANGANAN LUKA TERBUKA',
      '1. Jenis Luka Terbuka',
      'topic-page',
    ],
    ['health article', 'Kenali Thalasemia', 'Kenali Thalasemia', null, 'article-page'],
  ] as const) {
    test(`a ${name} is reached by Tab and scrolls with PageDown and the arrows`, async ({ page }) => {
      await openApp(page, { store: { tayang: THIS_HOUR } });
      await tab(page, 'Channel').click();
      // Guides are one menu deeper than articles. `head` is null for the article and so also
      // decides which route is taken.
      if (head) await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
      await page.getByRole('button', { name: open }).click();
      const region = page.getByRole('region', { name: title });
      await expect(region.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      if (head) {
        // The section heads are headings and the kinds of wound a list.
        await expect(region.getByRole('heading', { name: head, level: 2 })).toBeVisible();
        await expect(region.getByRole('list').first().getByRole('listitem')).toHaveCount(6);
      }
      // Besides checking the ring, this puts the focus on the region, and the scroll keys below
      // depend on it.
      await expectRingByTab(page, region, page.getByTestId(pageId));
      const scrolled = () => region.evaluate((el) => el.scrollTop);
      await page.keyboard.press('PageDown');
      // Polled because the scroll may be animated and need not have moved yet when the key press
      // returns.
      await expect.poll(scrolled).toBeGreaterThan(0);
      const paged = await scrolled();
      await page.keyboard.press('ArrowDown');
      await expect.poll(scrolled).toBeGreaterThan(paged);
    });
  }

  test('the focus ring marks what Tab reaches and never what a click reaches', async ({ page }) => {
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await tab(page, 'Home').click();
    const code = page.getByLabel('Kode Pendonor');
    // The ring belongs to the box around the field, not to the input, so the box is found through
    // the field it contains.
    const codeBox = page.locator('.MuiPaper-root', { has: code });
    await expectRingByTab(page, page.getByRole('button', { name: 'Pindai kode' }));
    await expectRingByTab(page, code, codeBox);
    // A click away and back into the field leaves neither the box nor the field ringed.
    await page.getByLabel('No. Handphone').click();
    // The field was reached by Tab before. Clicking elsewhere and back makes the pointer the last
    // way in, and both possible carriers of a ring are then checked.
    await code.click();
    await expect(code).toBeFocused();
    for (const box of [codeBox, page.locator('.MuiInputBase-root', { has: code })])
      expect(await outline(box)).toBe('none');

    await page.getByRole('button', { name: 'Guest' }).click();
    await expect(page.getByTestId('feeds-page')).toBeVisible();
    const feeds = tab(page, 'Feeds');
    // The tab takes the focus from the click but shows no outline, while the Tab presses below
    // must make a ring visible.
    await feeds.click();
    await expect(feeds).toBeFocused();
    expect(await outline(feeds)).toBe('none');
    await expectRingByTab(page, tab(page, 'Home'));
    await expectRingByTab(page, page.getByRole('button', { name: 'Tentang Ruvento' }));
  });
});

test.describe('dialogs, sheets and pickers', () => {
  test('a card with one button opens on it: Enter presses it and the focus goes back', async ({ page }) => {
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await tab(page, 'Home').click();
    // A code that the login refuses, which brings up the card with the single OK.
    await page.getByLabel('Kode Pendonor').fill('KVR9999');
    await page.getByLabel('No. Handphone').fill(DONOR.phone);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // Focused and pressed by key, so that there is a known control for the focus to return to when
    // the card closes.
    await login.focus();
    await page.keyboard.press('Enter');
    const card = page.getByRole('dialog', { name: 'Ooops!' });
    await expect(card.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(card).toHaveCount(0);
    await expect(login).toBeFocused();
  });

  test('the login information, the inbox thanks and the proofs open on their one button', async ({
    page,
    request,
  }) => {
    // The messages are filed before the app opens. Type 2 leads to the thanks and type 3 to the
    // appointment, as the dialogs opened further down show.
    await fileInboxMessage(request, { transaksi: 'Terima kasih, Anda sudah donor', tipe: '2' });
    await fileInboxMessage(request, { transaksi: 'Jadwal donor Anda di SMAN 3 Bandung', tipe: '3' });
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Informasi' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Informasi' }).getByRole('button', { name: 'Bantuan' }),
    ).toBeFocused();
    // "Bantuan" hands over to the national-ID help.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'NIK/KTP' })).toBeVisible();
    // Closes the help before the login, as the form lies behind it.
    await page.keyboard.press('Escape');

    await logIn(page);
    await expect(page.getByTestId('feeds-page')).toBeVisible();
    // The login ends on the feed, while the inbox button is on the Home tab.
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: 'Kotak Pesan' }).click();
    for (const [text, name, button] of [
      ['Terima kasih, Anda sudah donor', 'Terima Kasih', 'OK'],
      ['Jadwal donor Anda di SMAN 3 Bandung', 'RAKSAVARA', 'TERJADWAL'],
    ] as const) {
      await page.getByText(text).click();
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog.getByRole('button', { name: button })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
    }
  });

  test('the birth date opens its picker with Enter and Space; the form check opens on its OK', async ({
    page,
  }) => {
    await openNewDonorForm(page);
    const date = page.getByRole('textbox', { name: 'Tanggal Lahir *' });
    const picker = page.getByRole('dialog', { name: 'SELECT DATE' });
    await tabTo(page, date);
    await page.keyboard.press('Enter');
    await expect(picker).toBeVisible();
    // Opening and leaving the picker must not fill in a date: the field is still empty afterwards.
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(date).toBeFocused();
    await expect(date).toHaveValue('');

    await page.keyboard.press('Space');
    await expect(picker).toBeVisible();
    // No day is chosen, so OK takes over the date that the picker proposes, which is why
    // 2022-12-31 is expected.
    await tabTo(page, picker.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(date).toHaveValue('2022-12-31');
    await expect(date).toBeFocused();

    // The rest of the form is empty: the check's message says so and its OK has the focus.
    const send = page.getByRole('button', { name: 'REGISTRASI' });
    await tabTo(page, send);
    await page.keyboard.press('Enter');
    // The last dialog in the document, in case more than one is present.
    const message = page.getByRole('dialog').last();
    await expect(message.getByRole('button', { name: 'OK' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(send).toBeFocused();
  });

  test('while the picture sheet is open the page behind is inert and Tab stays in the sheet', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Edit Profil' }).press('Enter');
    await expect(page.getByRole('heading', { name: 'Profil Pendonor' })).toBeVisible();
    const photo = page.getByRole('button', { name: 'Ganti foto' });
    await tabTo(page, photo);
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Pilih Gambar' });
    await expect(sheet.getByRole('button', { name: 'Camera' })).toBeVisible();
    // Playwright's role queries do not heed `inert`: the browser's own accessibility tree is asked.
    const cdp = await page.context().newCDPSession(page);
    // Returns the names of the nodes that the accessibility tree does not ignore; a node without a
    // name gives ''. The session speaks the Chrome DevTools protocol, so this test needs a
    // Chromium browser.
    const shownNames = async () => {
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
        nodes: { ignored: boolean; name?: { value?: string } }[];
      };
      return nodes.filter((n) => !n.ignored).map((n) => n.name?.value ?? '');
    };
    const names = await shownNames();
    // Shows that the tree was really read. With an empty list the absences checked next would hold
    // for no reason.
    expect(names).toContain('Gallery');
    for (const behind of ['Profil Pendonor', 'Update Profil', 'Ganti foto', 'Kembali'])
      expect(names).not.toContain(behind);
    // The `inert` mark may sit on any element above the button, so the search goes upwards from
    // it.
    expect(await photo.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

    // Tab and Shift+Tab go round the sheet's buttons and the browser's own controls (the body here).
    const reached = new Set<string>();
    // Five presses forwards and three backwards, so both ends of the sheet are passed. Each stop
    // is noted as a button's text, "body" or "page", and the set drops repeats.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      reached.add(
        await sheet.evaluate((el) =>
          el.contains(document.activeElement)
            ? (document.activeElement?.textContent ?? '')
            : document.activeElement === document.body
              ? 'body'
              : 'page',
        ),
      );
    }
    // "page" must be missing: it would mean that the focus got behind the sheet. Capitals sort
    // before small letters, so "body" comes last.
    expect([...reached].sort()).toEqual(['Camera', 'Cancel', 'Gallery', 'body']);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(photo).toBeFocused();
  });

  // Each entry brings its own way to the form, so the same ring check runs on both.
  for (const [form, open] of [
    ['blood-drive form', (page: Page) => openRequestForm(page)],
    [
      'donor registration',
      async (page: Page) => {
        await openDonationChoice(page);
        await page.getByRole('button', { name: 'Daftar Donor Biasa', exact: true }).click();
        await skipIntroduction(page);
      },
    ],
  ] as const) {
    test(`the ring on the ${form}'s step header leaves the step's first line as it was`, async ({ page }) => {
      await openHome(page);
      await open(page);
      const header = page.getByRole('tab').first();
      await expect(header).toBeVisible();
      const panel = page.getByRole('tabpanel').first();
      const panelBox = await panel.boundingBox();
      const headerBox = await header.boundingBox();
      // `boundingBox` gives null for an element that is not visible. Stopping here keeps the clips
      // below from being built on missing positions.
      if (!panelBox || !headerBox) throw new Error('no step shown');
      // The step's first line, and the header with a little room about it.
      const firstLine = { x: 0, y: panelBox.y, width: 390, height: 24 };
      // Eight pixels above and eight below: a header at 100 with a height of 48 gives a clip from
      // 92 to 156. The lower limit of 0 keeps the clip from starting above the page.
      const around = { x: 0, y: Math.max(0, headerBox.y - 8), width: 390, height: headerBox.height + 16 };
      const shot = (clip: typeof firstLine) => page.screenshot({ clip, animations: 'disabled' });
      await page.mouse.move(0, 0);
      // Both pictures are taken before the header is focused and serve as the state to compare
      // with.
      const [lineBefore, headerBefore] = [await shot(firstLine), await shot(around)];
      await tabTo(page, header);
      expect((await shot(around)).equals(headerBefore)).toBe(false);
      // The ring has to show around the header without painting over the step's text, so this
      // strip must stay identical byte for byte.
      expect((await shot(firstLine)).equals(lineBefore)).toBe(true);
    });
  }
});
