/*
 * Walks through the app's screens in a browser and fails a test when a screen has a serious axe
 * finding or a text that cannot be told from the pixels behind it. A test brings up a screen,
 * waits for something that proves it is there, then hands it to the shared check under a name. The
 * check stores its findings by that name in two module-level maps, which are printed once the
 * tests are over. These maps live in one Playwright worker, so a printed summary covers the
 * screens that worker checked. The last test leaves the app aside and tries the pixel reading
 * itself on a small page with known colours.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Result } from 'axe-core';

import { axeViolations, describeReading, readTexts, seriousFindings, type TextReading } from './axe';
import {
  DONOR,
  fileInboxMessage,
  LONG_THANKS,
  logIn,
  openApp,
  openDonationChoice,
  openHome,
  openRequestForm,
  resetService,
  skipIntroduction,
  tab,
  tapOutside,
  THIS_HOUR,
} from './support';

// Each screen is checked as a phone shows it. Colour contrast is counted, not held against a screen, as the
// palette is given; the milder rules are listed with it, so that what they find stays in sight.
const found = new Map<string, Result[]>();
// Every shown text is also measured against the pixels behind it, pictures included (where axe can only
// call the contrast incomplete): one that cannot be read fails its screen, a weak one is listed.
const UNREADABLE = 2;
/**
 * A ratio from 2 up to, but not including, 4.5 is listed as weak; below 2 it fails the screen. So
 * 3.35 is listed, 1.07 fails and 4.5 passes unmentioned. Large texts are held to the same bounds
 * as small ones.
 */
const WEAK = 4.5;
/**
 * Keyed by screen name like the map of violations, so two checks under one name would leave just
 * the later result in the summary. A screen without weak texts still gets an entry, an empty list.
 */
const weak = new Map<string, TextReading[]>();

// Runs before each test because the service outlives a single test: the donor home test, for one,
// files an inbox message there.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// Prints and asserts nothing, so the weak contrasts and milder rules stay visible without failing
// the run.
test.afterAll(() => {
  // axe reports a rule once per page with the offending elements as its nodes, so one find per
  // screen is enough and the nodes are what is counted. A screen without the finding enters as 0
  // and is still printed.
  const contrast = [...found].map(
    ([screen, violations]) =>
      [screen, violations.find((v) => v.id === 'color-contrast')?.nodes.length ?? 0] as const,
  );
  const total = contrast.reduce((sum, [, n]) => sum + n, 0);
  console.log(
    `color-contrast: ${total} nodes on ${found.size} screens (${contrast.map((c) => c.join(' ')).join(', ')})`,
  );
  // Contrast is left out here because the line above has already summed it up; what remains is
  // printed with its impact and the selectors of its elements.
  for (const [screen, violations] of found)
    for (const v of violations.filter((v) => v.id !== 'color-contrast'))
      console.log(`${screen}: ${v.id} (${v.impact}) ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  // Counts texts, not screens: lists of 2, 0 and 3 weak readings give 5.
  const weakCount = [...weak.values()].reduce((sum, r) => sum + r.length, 0);
  console.log(`texts under ${WEAK}:1 from the pixels: ${weakCount} on ${found.size} screens`);
  for (const [screen, readings] of weak)
    for (const r of readings) console.log(`${screen}: ${describeReading(r)}`);
});

/** Checks the screen as it stands once its transitions have run; a finding fails the test at its end. */
async function check(page: Page, screen: string) {
  // Waits for the animations present at this moment, as a half-faded text would be measured with
  // the wrong colour. Endless ones are skipped since their finished promise never resolves and the
  // check would hang. A cancelled animation rejects that promise, which the catch turns into a
  // normal end so that Promise.all goes on.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const violations = await axeViolations(page);
  // Stored before anything is asserted, so the summary also has the findings of a screen that
  // fails.
  found.set(screen, violations);
  // A soft expectation marks the test as failed but lets it run on, so one bad screen hides
  // neither its own pixel reading nor the screens after it.
  expect.soft(seriousFindings(violations), screen).toEqual([]);
  const readings = await readTexts(page);
  weak.set(
    screen,
    readings.filter((r) => r.ratio >= UNREADABLE && r.ratio < WEAK),
  );
  // The readings are turned into their descriptions before the comparison, so a failure shows
  // which texts are unreadable.
  expect
    .soft(readings.filter((r) => r.ratio < UNREADABLE).map(describeReading), `${screen}: unreadable texts`)
    .toEqual([]);
}

// Follows a first start in the order a new user meets it, so each step depends on the state the
// one before has left.
test('the first start, the login page, its dialogs and the feed', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Selamat Datang Daravod')).toBeVisible();
  await check(page, 'onboarding');
  await skipIntroduction(page);
  await expect(page.getByLabel('Kode Pendonor')).toBeVisible();
  await check(page, 'login');

  await page.getByRole('button', { name: 'Informasi' }).click();
  const info = page.getByRole('dialog', { name: 'Informasi' });
  await expect(info.getByRole('button', { name: 'Bantuan' })).toBeVisible();
  await check(page, 'login information dialog');
  await tapOutside(page);
  // Waits until the dialog has gone from the page; otherwise the login attempt would begin with it
  // still in the way.
  await expect(info).toHaveCount(0);

  // Pairs the donor's real code with a password the service refuses, which is what brings up the
  // failure card. The app stays on the login page, where the guest button is pressed next.
  await logIn(page, DONOR.code, '0800000000');
  const refused = page.getByRole('dialog', { name: 'Ooops!' });
  await expect(refused.getByText('Maaf ID atau Password tidak ditemukan')).toBeVisible();
  await check(page, 'login failure card');
  await refused.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Guest' }).click();
  await expect(page.getByTestId('feeds-page').getByTestId('feed-card').first()).toBeVisible();
  await check(page, 'feed');

  // The hour's donation prompt stands over the feed of a first start.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('donation-prompt')).toHaveCount(0);
  // Several cards can carry the same author, and Playwright refuses to click a locator that
  // matches more than one element, hence the first.
  await page
    .getByTestId('feed-card')
    .getByRole('button', { name: `Tentang ${DONOR.name}` })
    .first()
    .click();
  const author = page.getByRole('dialog', { name: DONOR.name });
  await expect(author.getByText('Jumlah Donor')).toBeVisible();
  await check(page, 'author dialog');
});

test('the news, the channel and its pages, the about dialog and the feedback mail', async ({ page }) => {
  // Starts with a stored value for the current hour; unlike the first test, this one goes straight
  // to the tabs with no donation prompt to close.
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Berita').click();
  // The count doubles as the wait for the list to arrive, so the check does not measure a
  // half-loaded page.
  await expect(page.getByTestId('berita-card')).toHaveCount(4);
  await check(page, 'news list');
  await page.getByTestId('berita-card').first().click();
  await expect(page.getByTestId('isi-berita')).toBeVisible();
  await check(page, 'news article');
  await page.goBack();
  // The third article's picture is missing on the service: its caption row stands on the bare place.
  await page.getByTestId('berita-card').nth(2).click();
  await expect(page.getByTestId('isi-berita')).toBeVisible();
  await expect(page.getByTestId('blog-page').locator('img[src*="/kvr/berita/"]')).toHaveCount(0);
  await check(page, 'news article without its picture');
  await page.goBack();

  await tab(page, 'Channel').click();
  await expect(page.getByTestId('channel-page')).toBeVisible();
  await check(page, 'channel');
  await page.getByRole('button', { name: 'Kenali Thalasemia' }).click();
  await expect(
    page.getByTestId('article-card').getByRole('heading', { name: 'Kenali Thalasemia' }),
  ).toBeVisible();
  await check(page, 'channel article');
  await page.goBack();

  // The channel's entries share the label "Masuk" and are told apart by position: index 1 opens
  // the first-aid menu and index 2, further down, the hotlines. Reordering the channel page would
  // send these steps elsewhere.
  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  await expect(page.getByTestId('numbered-row')).toHaveCount(21);
  await check(page, 'first-aid menu');
  await page.getByRole('button', { name: 'Buka Perdarahan' }).click();
  await expect(page.getByRole('heading', { name: 'PENANGANAN PERDARAHAN' })).toBeVisible();
  await check(page, 'first-aid guide');
  await page.goBack();
  // The menu must be back before the next step back is taken, since two in a row could overlap
  // while the page is still changing.
  await expect(page.getByTestId('numbered-row')).toHaveCount(21);
  await page.goBack();

  await page.getByRole('button', { name: 'Masuk' }).nth(2).click();
  await expect(page.getByTestId('numbered-row')).toHaveCount(9);
  await check(page, 'hotlines');
  await page.goBack();
  await page.getByRole('button', { name: 'Cari' }).click();
  await expect(page.getByTestId('kontak-card')).toHaveCount(4);
  await check(page, 'contacts');
  await page.goBack();

  await page.getByRole('button', { name: 'Tentang Ruvento' }).click();
  const about = page.getByRole('dialog', { name: 'Tentang Ruvento' });
  await expect(about.getByText('version 2.0.0')).toBeVisible();
  await check(page, 'about dialog');
  await about.getByRole('button', { name: 'Feedback' }).click();
  await expect(page.getByRole('heading', { name: 'Kirim Saran' })).toBeVisible();
  await check(page, 'feedback mail');
});

test('the donor home, its card and the pages it opens', async ({ page, request }) => {
  // Filed before the app opens, so the message is already on the service when the inbox is loaded.
  // It is opened at the end of the test, as a long text is the hard case for the dialog.
  await fileInboxMessage(request, { transaksi: LONG_THANKS, tipe: '2' });
  await openHome(page);
  await expect(page.getByRole('heading', { name: DONOR.name })).toBeVisible();
  await check(page, 'donor home');
  await page.getByRole('button', { name: 'Kartu Donor' }).click();
  const card = page.getByRole('dialog', { name: 'Kartu Donor' });
  await expect(card.getByRole('img', { name: 'QR kode pendonor' })).toBeVisible();
  await check(page, 'donor card');
  await tapOutside(page);
  await expect(card).toHaveCount(0);

  // Each entry holds the button on the donor home, the name the screen is reported under and the
  // expectation that proves its content has loaded. A new page needs just one more entry.
  const pages: Array<[string, string, (page: Page) => Promise<void>]> = [
    ['Rekam Medis', 'history', (p) => expect(p.getByTestId('numbered-card')).toHaveCount(3)],
    [
      'Kotak Pesan',
      'inbox',
      (p) => expect(p.getByText('Pendaftaran donor darah berhasil').first()).toBeVisible(),
    ],
    [
      'Jadwal Donor',
      'schedule search',
      (p) => expect(p.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' })).toBeVisible(),
    ],
    [
      'Stok Darah',
      'stock',
      (p) => expect(p.getByRole('heading', { name: 'Stok Darah UDD KVR' })).toBeVisible(),
    ],
    ['Edit Profil', 'profile', (p) => expect(p.getByLabel('Nama *')).toHaveValue(DONOR.name)],
  ];
  // Every round has to end on the donor home, because that is where the next button is.
  for (const [button, screen, shown] of pages) {
    await page.getByRole('button', { name: button }).click();
    await shown(page);
    await check(page, screen);
    await page.goBack();
    await expect(page.getByTestId('homedonor-page')).toBeVisible();
  }

  // The loop has left the inbox again, so it is reopened here to reach the message. The text is
  // then looked up inside the dialog, as the list behind it may show the same words.
  await page.getByRole('button', { name: 'Kotak Pesan' }).click();
  await page.getByText(LONG_THANKS).click();
  await expect(page.getByRole('dialog', { name: 'Terima Kasih' }).getByText(LONG_THANKS)).toBeVisible();
  await check(page, 'inbox thanks dialog');
});

test('the donation choice, the questionnaire and the blood-drive form', async ({ page }) => {
  await openHome(page);
  await openDonationChoice(page);
  await check(page, 'donation choice');
  // Role names match by substring unless told otherwise; exact keeps a longer label containing
  // these words from matching too.
  await page.getByRole('button', { name: 'Daftar Donor Biasa', exact: true }).click();
  await skipIntroduction(page);
  await expect(page.getByRole('combobox', { name: 'Pilih Lokasi Donor' })).toBeVisible();
  await check(page, 'questionnaire');
  // A single step back is expected to reach the donor home, with neither the introduction nor the
  // choice dialog in between.
  await page.goBack();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();

  await openRequestForm(page);
  await expect(page.getByRole('combobox', { name: 'Pilih UDD KVR' })).toBeVisible();
  await check(page, 'blood-drive form');
});

test('the readability sweep reads the pixels behind each text shown, and only those shown', async ({
  page,
}) => {
  // Each block is one case for the reader: a gradient, a layer beneath the text, a see-through
  // colour, three kinds of hidden text and a form field, whose text is a value and not a text
  // node.
  await page.setContent(`
    <body style="margin: 0; font: 16px sans-serif">
      <div style="height: 60px; background: linear-gradient(#fafafa, #f5f5f5)">
        <span style="color: white">on a light picture</span>
      </div>
      <div style="position: relative; height: 60px">
        <div style="position: absolute; inset: 0; background: black"></div>
        <span style="position: relative; color: white; font-size: 30px">on a layer beneath</span>
        <span style="position: relative; color: white">████</span>
      </div>
      <div style="height: 30px"><span style="color: rgba(0, 0, 0, 0.45)">half black on white</span></div>
      <div style="height: 30px; overflow: hidden"><div style="height: 30px"></div><span>scrolled away</span></div>
      <div style="height: 30px; position: relative">
        <span>covered</span>
        <div style="position: absolute; inset: 0; background: grey"></div>
      </div>
      <div inert><span>behind a dialog</span></div>
      <input value="typed" style="color: #ffeb3b; background: white; border: 0">
    </body>`);
  // Readings are compared in page order, each as text, ground colour, contrast ratio and whether
  // it counts as large. White on black gives (1 + 0.05) / (0 + 0.05) = 21. Black at 45 % over
  // white blends to a mid grey and gives about 3.35. The 30-pixel text is the one marked large;
  // closeTo with one digit allows a difference below 0.05.
  const readings = await readTexts(page);
  // The covered text, the one scrolled away and the one behind a dialog are not read.
  expect(readings.map((r) => [r.text, r.ground, r.ratio, r.large])).toEqual([
    ['on a light picture', expect.stringMatching(/^#f[5-9a]f[5-9a]f[5-9a]$/), expect.closeTo(1.07, 1), false],
    ['on a layer beneath', '#000000', 21, true],
    // Glyphs that fill their whole box: only with the texts hidden is the ground behind them seen.
    ['████', '#000000', 21, false],
    ['half black on white', '#ffffff', expect.closeTo(3.35, 1), false],
    ['typed', '#ffffff', expect.closeTo(1.2, 1), false],
  ]);
});
