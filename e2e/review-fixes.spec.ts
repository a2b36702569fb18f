/*
 * Checks drop-downs, repeated tab presses, kept input and exact measures across several pages of
 * the app. Behaviour is proved by counting requests in the service's journal, or console messages
 * where no request is sent. Layout is proved by comparing element boxes, mostly at several phone
 * widths and with half a pixel of tolerance. Boxes are read at one instant, so the tests first
 * wait for the content and let animations finish.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  fault,
  journal,
  openApp,
  openHome,
  openNewDonorForm,
  openRequestForm,
  pickOption,
  resetService,
  tab,
  THIS_HOUR,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** Where a box stands, relative to `origin`'s top left corner. */
async function boxIn(origin: Locator, target: Locator) {
  // Boxes are relative to the viewport and null for an element that is not visible; the assertion
  // then makes the test fail on the next line.
  const o = (await origin.boundingBox())!;
  const b = (await target.boundingBox())!;
  // Subtracting the origin removes the scroll position. An origin at y 56 and a target at y 60, 20
  // high, give top 4 and bottom 24. Right is also counted from the origin's left edge.
  return { top: b.y - o.y, bottom: b.y + b.height - o.y, left: b.x - o.x, right: b.x + b.width - o.x };
}

test.describe('channel and drop-downs', () => {
  test('the blood-drive category counts "BUMN" picked once while it is shown', async ({ page, request }) => {
    await openHome(page);
    await openRequestForm(page);
    // Typed key by key so that the field filters its list as it would for a user. With a UDD
    // chosen, the check gets as far as the category.
    await page.getByRole('combobox', { name: 'Pilih UDD KVR' }).pressSequentially('kota sem');
    await page.getByRole('option', { name: 'UDD KVR Kota Semarang' }).click();
    await page.getByRole('tab', { name: 'Instansi' }).click();
    await expect(page.getByRole('combobox', { name: 'Kategori Instansi' })).toHaveText('BUMN');

    // Shown is not chosen: the check still asks for the category.
    await page.getByRole('tab', { name: 'Kontak' }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page
      .getByRole('dialog', { name: 'Pilih Kategori Instansi' })
      .getByRole('button', { name: 'OK' })
      .click();

    await page.getByRole('tab', { name: 'Instansi' }).click();
    // Picks the very entry on display, which must now count as a choice.
    await pickOption(page, 'Kategori Instansi', 'BUMN');
    await page.getByRole('tab', { name: 'Kontak' }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    // The category passed: the next check in line answers.
    await expect(page.getByRole('dialog', { name: 'Pilih Provinsi' })).toBeVisible();
    // Both presses of "CONTINUE" were stopped by a check, so no request may have gone out.
    expect(await journal(request, '/kvr/api/postmu.php')).toEqual([]);
  });

  test('the new-donor form takes a pick of the blood group it already shows', async ({ page }) => {
    const picks: string[] = [];
    // Registered before the form opens and limited to the exact message for B, so other console
    // output does not disturb the count.
    page.on('console', (message) => {
      if (message.text() === '[ruvento] B') picks.push(message.text());
    });
    await openNewDonorForm(page);

    await pickOption(page, /Golongan Darah/, 'B');
    // Nothing changes on the screen with this pick, so only the log can show that it was taken.
    await pickOption(page, /Golongan Darah/, 'B');
    await expect(page.getByRole('combobox', { name: /Golongan Darah/ })).toHaveText('B');
    // Each pick is taken (and logged), the second of the entry shown as well.
    await expect.poll(() => picks.length).toBe(2);
  });

  // Registers one test per width; the width in the title keeps the names distinct.
  for (const width of [360, 390, 412]) {
    test(`at ${width} wide the strip's labels stay on the band and each slide's text inside its box`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page, { store: { tayang: THIS_HOUR } });
      await tab(page, 'Channel').click();
      const channel = page.getByTestId('channel-page');
      await expect(channel).toBeVisible();

      const band = await boxIn(channel, channel.locator('> div').first());
      // The band is 200 high at every width, and this box is the limit for the labels below.
      expect(band).toMatchObject({ top: 0, bottom: 200 });
      const labels = page.getByTestId('strip-label');
      // Reading all matches does not wait. Without this count an empty list would let the loop
      // pass unchecked.
      await expect(labels).toHaveCount(4);
      for (const label of await labels.all()) {
        expect((await boxIn(channel, label)).bottom).toBeLessThanOrEqual(band.bottom);
        // The computed size is text such as 13.33px, of which parseFloat keeps the number.
        const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        // One digit allows a difference of less than 0.05, so 13.3333 passes and 13.4 does not.
        expect(size).toBeCloseTo(13.33, 1);
      }

      const carousel = page.getByTestId('carousel');
      const area = await boxIn(channel, carousel);
      const dots = await boxIn(channel, page.getByTestId('carousel-dot').first());
      expect(area.bottom - dots.bottom).toBeCloseTo(13, 0); // 10 above the edge, and the dot's own margin of 3
      const texts = page.getByTestId('slide-text');
      await expect(texts).toHaveCount(4);
      // Only lower edges are compared, so slides standing outside the visible width can be
      // measured too.
      for (const text of await texts.all()) {
        const box = await boxIn(channel, text);
        // The white box reaches the carousel's inner margin, so its rounded corners show.
        expect(box.bottom).toBeCloseTo(area.bottom - 10, 0);
        // Checks the direct children one by one, because text can run out of a box whose own size
        // is right. With the carousel ending at 400, the box ends at 390 and the dots at 387.
        for (const line of await text.locator('> *').all()) {
          const inside = await boxIn(channel, line);
          expect(inside.bottom).toBeLessThanOrEqual(dots.top - 3);
        }
      }

      // The "Masuk" buttons: the channel card's inside its 10 margin, the two small cards' on their lower
      // edge 8 from the right.
      const cards = page.getByTestId('channel-card');
      for (const [n, inset] of [
        [0, { right: 10, bottom: 10 }],
        [1, { right: 8, bottom: 0 }],
        [2, { right: 8, bottom: 0 }],
      ] as const) {
        const card = cards.nth(n);
        // Measured from the card's corner, so the button's right and bottom can be taken from the
        // card's width and height. In a card 340 wide, a right of 330 leaves the inset of 10.
        const button = await boxIn(card, card.getByRole('button', { name: 'Masuk' }));
        const { width: w, height: h } = (await card.boundingBox())!;
        expect(w - button.right).toBeCloseTo(inset.right, 0);
        expect(h - button.bottom).toBeCloseTo(inset.bottom, 0);
      }
    });
  }
});

test.describe('community', () => {
  const openComments = async (page: Page) => {
    await page
      .getByTestId('feed-card')
      .first()
      .getByRole('button', { name: /Komentar/ })
      .click();
    // Callers can rely on at least one comment being on the screen; a post without comments would
    // time out here.
    await expect(page.getByTestId('comment-card').first()).toBeVisible();
  };

  test('a guest’s comment is still in the field after the login page and back', async ({ page, request }) => {
    // No donor code is stored, so the app is used as a guest.
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await openComments(page);
    await page.getByRole('button', { name: 'Tulis komentar' }).click();
    const field = page.getByRole('textbox', { name: 'Tulis komentar..' });
    await field.fill('Halo semua');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await page.goBack();
    // The locator is looked up anew after going back, so this reads the field now on the page,
    // whether kept or rebuilt.
    await expect(field).toHaveValue('Halo semua');
    // The guest's text was held back, not sent on the way to the login page.
    expect(await journal(request, '/kvr/api/comment.php')).toEqual([]);
  });

  test('a second press of "Berita" asks for the news again', async ({ page, request }) => {
    // Counts the requests so far; passed to poll as a function, it is asked again on every try.
    const asked = async () => (await journal(request, '/kvr/api/getberita.php')).length;
    await openApp(page, { store: { tayang: THIS_HOUR } });
    await tab(page, 'Berita').click();
    await expect(page.getByTestId('berita-card')).toHaveCount(4);
    expect(await asked()).toBe(1);
    // Set only after the first load, so that it meets the second press. The delay of 1000 ms
    // leaves time to see the ring.
    await fault(request, { path: '/kvr/api/getberita.php', delayMs: 1000, times: 'once' });
    await tab(page, 'Berita').click();
    // The rebuild shows the ring while its request runs, then the list again.
    await expect(page.getByLabel('Memuat')).toBeVisible();
    await expect.poll(asked).toBe(2);
    await expect(page.getByTestId('berita-card')).toHaveCount(4);
  });

  test('a second press of "Feeds" keeps the posts and builds the cards afresh', async ({ page, request }) => {
    const pages = async () => (await journal(request, '/kvr/api/getpostpage.php')).length;
    await openApp(page, { store: { tayang: THIS_HOUR } });
    const like = page.getByTestId('like-button').nth(1);
    await expect(like).toContainText('999');
    // Lets the heart's first animation run out before it is pressed.
    await page.clock.runFor(1000);
    await like.click();
    await expect(like).toContainText('1000');
    // Read just before the second press, so the comparison at the end covers that press alone.
    const asked = await pages();
    await tab(page, 'Feeds').click();
    // The count of 1000 lived only in the old card. The rebuilt one starts again from the kept
    // post with its 999.
    await expect(like).toContainText('999');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    // Together with the reset count this shows that the cards are new while the posts were not
    // fetched again.
    expect(await pages()).toBe(asked);
  });

  test('the feed’s and the comments page’s measures', async ({ page, request }) => {
    // Twelve comments make the page long enough to scroll.
    const comments = Array.from({ length: 12 }, (_, i) => ({
      idpost: '300',
      Nama: `Pendonor ${i + 1}`,
      comment: 'Semangat',
      tanggal_comment: '2026-01-01',
    }));
    await fault(request, {
      path: '/kvr/api/getcomment.php',
      body: JSON.stringify({ data: comments }),
      times: 'always',
    });
    await openApp(page, { store: { tayang: THIS_HOUR } });
    const viewport = page.viewportSize()!;
    const camera = (await page.getByRole('button', { name: 'Kirim foto' }).boundingBox())!;
    // A box gives its left edge and width, so the gap on the right is the viewport's width minus
    // their sum.
    expect(viewport.width - (camera.x + camera.width)).toBeCloseTo(15, 0);
    const like = page.getByTestId('like-button').first();
    // Measured once the heart's first animation is over.
    await expect(like).toBeVisible();
    await page.clock.runFor(1000);
    const heart = (await like.locator('svg').boundingBox())!;
    const count = (await like.getByTestId('like-count').boundingBox())!;
    expect(count.x - (heart.x + heart.width)).toBeCloseTo(15, 0);

    await openComments(page);
    const post = page.getByTestId('comments-post');
    // Both starting positions are read before the wheel turns; the comparison needs the distance
    // each of them moved.
    const top = (await post.boundingBox())!.y;
    const first = page.getByTestId('comment-card').first();
    const firstTop = (await first.boundingBox())!.y;
    const list = page.getByRole('list');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 200);
    // Scrolling takes effect a little later, so the test polls until the card has moved up.
    await expect.poll(async () => (await first.boundingBox())?.y).toBeLessThan(firstTop);
    // The post scrolls with its comments.
    expect(firstTop - (await first.boundingBox())!.y).toBeCloseTo(top - (await post.boundingBox())!.y, 0);
    // Each comment sits in a card of its own list item.
    await expect(page.getByRole('listitem').first().getByTestId('comment-card')).toBeVisible();
    const add = (await page.getByRole('button', { name: 'Tulis komentar' }).boundingBox())!;
    expect([add.width, add.height]).toEqual([54, 54]);
    // The button row stays at the foot, 15 above the page's edge.
    expect(viewport.height - (add.y + add.height)).toBeGreaterThanOrEqual(15);
  });
});

test.describe('fidelity', () => {
  for (const width of [360, 390, 412]) {
    test(`at ${width} wide the about and credits dialogs hold the ownership notice whole`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openApp(page, { store: { tayang: THIS_HOUR } });
      await page.getByRole('button', { name: 'Tentang Ruvento' }).click();
      // The order counts: the credits dialog is opened from a button inside the about dialog.
      for (const name of ['Tentang Ruvento', 'Tim Ruvento']) {
        if (name === 'Tim Ruvento') await page.getByRole('button', { name: 'ORVANTEAM' }).click();
        const dialog = page.getByRole('dialog', { name });
        const notice = dialog.getByText(/^© \d{4} Raksavara\./);
        await expect(notice).toBeVisible();
        // What stands at the first and the last letter of its line is the notice itself, not what lies
        // behind a corner that cuts it.
        const ends = await notice.evaluate((el) => {
          // A range measures the letters themselves, whereas the element's box can be wider than
          // its text.
          const range = document.createRange();
          range.selectNodeContents(el);
          const line = range.getBoundingClientRect();
          const y = line.top + line.height / 2;
          // Probes one pixel inside each end at mid-height. A point outside the viewport yields
          // null, which no element contains, so a notice running off the screen fails as well.
          return [line.left + 1, line.right - 1].map((x) => el.contains(document.elementFromPoint(x, y)));
        });
        expect(ends).toEqual([true, true]);
      }
    });
  }

  test('the new-donor form keeps " Rhesus " and its drop-down in the row of "Golongan Darah "', async ({
    page,
  }) => {
    await openNewDonorForm(page);
    // The widest entries shown.
    for (const [name, option] of [
      [/Golongan Darah/, 'AB'],
      [/Rhesus/, '+'],
    ] as const) {
      await page.getByRole('combobox', { name }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    }
    // The order is the expected one on the screen; the neighbour check relies on it.
    const row = [
      page.getByText('Golongan Darah', { exact: true }),
      page.getByRole('combobox', { name: /Golongan Darah/ }),
      page.getByText('Rhesus', { exact: true }),
      page.getByRole('combobox', { name: /Rhesus/ }),
    ];
    // The form's full-width field ends where the card's content does.
    const field = page.locator('.MuiTextField-root', { has: page.getByLabel('Nomor KTP') });
    // The form stays open while the viewport changes, so one form is measured at all four widths.
    for (const width of [360, 390, 412, 430]) {
      await page.setViewportSize({ width, height: 844 });
      const boxes = await Promise.all(row.map(async (part) => (await part.boundingBox())!));
      const middles = boxes.map((b) => b.y + b.height / 2);
      for (const middle of middles) expect(middle).toBeCloseTo(middles[0]!, 0);
      // Starts at 1 because the first part has no left neighbour. The slack of 0.5 forgives
      // rounding but not a visible overlap.
      for (let i = 1; i < boxes.length; i++)
        expect(boxes[i]!.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width - 0.5);
      const last = boxes[boxes.length - 1]!;
      const content = (await field.boundingBox())!;
      // Ending level with the field is allowed; sticking out beyond it is not.
      expect(last.x + last.width).toBeLessThanOrEqual(content.x + content.width);
    }
  });

  test('the schedule search’s panel stands 48 from the page’s edges', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Jadwal Donor' }).click();
    const heading = page.getByRole('heading', { name: 'JADWAL DONOR UDD KVR' });
    await expect(heading).toBeVisible();
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 844 });
      // The two dots select the heading's parent element, which is the panel being measured.
      const panel = (await heading.locator('..').boundingBox())!;
      expect(panel.x).toBeCloseTo(48, 0);
      // At a width of 360 the panel has to be about 264 wide: 48 plus 264 ends at 312 and leaves
      // 48.
      expect(width - (panel.x + panel.width)).toBeCloseTo(48, 0);
    }
  });

  test('a campaign without a second and third picture leaves two lines 1 high between its texts', async ({
    page,
  }) => {
    // The stored text differs from the current hour's stamp, so the donation prompt is due and
    // offers the way to the campaigns.
    await openApp(page, { store: { tayang: 'an earlier hour' } });
    // Gives the prompt the 200 ms of page time it needs to open.
    await page.clock.runFor(200);
    await page.getByRole('button', { name: 'DONASI DULU YUK' }).click();
    await page.getByTestId('pandemi-card').first().getByRole('button', { name: 'Selengkapnya' }).click();
    const detail = page.getByTestId('pandemi-detail');
    // Part of the text is enough to find each paragraph. The distance between them is 5 + 1 + 1 +
    // 5 = 12, so a line that took no height would bring it down to 11.
    const summary = (await detail.getByText('Warga terdampak banjir', { exact: false }).boundingBox())!;
    const story = (await detail.getByText('Hujan deras', { exact: false }).boundingBox())!;
    // The gaps of 5 above and below, and the two empty lines.
    expect(story.y - (summary.y + summary.height)).toBeCloseTo(12, 0);
  });
});
