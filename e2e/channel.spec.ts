/*
 * Drives the Channel tab in a browser: its pages, carousel, hotlines, first-aid menu, contacts and
 * their layout at phone widths. Each test starts from a reset service, opens the app with `tayang`
 * already stored and goes to the tab, then acts through roles and test ids. What leaves the page
 * is checked from two records: `portCalls` gives the arguments of launcher calls, `journal` the
 * requests the service received. Faults and records are planted before the page that asks for them
 * opens, since a list already loaded would not show them.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  answerPort,
  fault,
  journal,
  LONG_WORD,
  longWordRecord,
  openApp,
  PHONE_WIDTHS,
  portCalls,
  resetService,
  serveRecords,
  overflowingTexts,
  tab,
  THIS_HOUR,
} from './support';

// Faults, served records and journal entries live at the service and outlast a page. Checks such
// as the first journal entry of a path count from a fresh start.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Returns only once the channel page is visible, so callers can use reads that do not wait, such
 * as `boundingBox` and `portCalls`.
 */
async function openChannel(page: Page) {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Channel').click();
  await expect(page.getByTestId('channel-page')).toBeVisible();
}

test('the channel opens its pages, the site and the video channel', async ({ page }) => {
  await openChannel(page);
  await page.getByRole('button', { name: 'Sejarah KVR' }).click();
  await expect(page.getByRole('heading', { name: 'SEJARAH RAKSAVARA' })).toBeVisible();
  await expect(page.getByText('Dikutip dari example.org')).toBeVisible();
  // The next button is on the channel page, so each visit ends by going back.
  await page.goBack();
  await page.getByRole('button', { name: 'Kenali Thalasemia' }).click();
  await expect(page.getByRole('heading', { name: 'Kenali Thalasemia' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Relawan KVR' }).click();
  // Several buttons are named "Masuk", and Playwright refuses to click an ambiguous locator. Page
  // order tells them apart: 0 opens the video channel, 1 the first-aid menu, 2 the emergency
  // numbers.
  await page.getByRole('button', { name: 'Masuk' }).first().click();
  // The whole list is compared, in order: the volunteers' button gives the first address, the
  // first "Masuk" the second. An extra launch from the two inner pages visited before would fail
  // here too.
  expect(await portCalls(page, 'launcher', 'openUrl')).toEqual([
    ['https://sim.example.org'],
    ['https://video.example.org/channel/placeholder'],
  ]);
  // Web addresses go straight to `openUrl`, with no `canOpen` question first. The hotlines differ:
  // they ask before they dial.
  expect(await portCalls(page, 'launcher', 'openApp')).toEqual([]);
  expect(await portCalls(page, 'launcher', 'canOpen')).toEqual([]);

  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  await expect(page.getByTestId('firstaid-page')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Masuk' }).nth(2).click();
  await expect(page.getByTestId('emergency-page')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Cari' }).click();
  await expect(page.getByRole('heading', { name: 'Unit Donor Darah KVR' })).toBeVisible();
});

test('the carousel wraps backwards, stays still by itself, and a tap opens the campaigns', async ({
  page,
}) => {
  await openChannel(page);
  const dots = page.getByTestId('carousel-dot');
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
  const carousel = page.getByTestId('carousel');
  // `boundingBox` is null for an element that is not visible; the `!` rests on the page having
  // been shown by `openChannel`.
  const box = (await carousel.boundingBox())!;
  // A drag to the right shows the slide before the first: the last.
  await page.mouse.move(box.x + 60, box.y + 100);
  await page.mouse.down();
  // The pointer goes from 60 px inside the left edge to 20 px short of the right one: 260 px on a
  // carousel 340 wide. The 12 steps send moves in between, so the page sees a drag and not one
  // jump.
  await page.mouse.move(box.x + box.width - 20, box.y + 100, { steps: 12 });
  await page.mouse.up();
  // Runs the page's own timers for a second without a real wait, so the slide change can finish.
  await page.clock.runFor(1000);
  await expect(dots.nth(3)).toHaveAttribute('aria-current', 'true');
  // A tap on a slide opens this page, so its absence shows that letting go after a drag does not
  // count as a tap.
  await expect(page.getByTestId('pandemi-page')).toHaveCount(0);
  // Five more seconds on the page's clock with no input: a carousel that advanced by itself within
  // that time would have moved the current dot off the last slide.
  await page.clock.runFor(5000);
  await expect(dots.nth(3)).toHaveAttribute('aria-current', 'true');
  await page.getByRole('group', { name: '4 dari 4' }).getByText('Donasi Umum').click();
  await expect(page.getByTestId('pandemi-page')).toBeVisible();
});

test('the carousel from the keyboard: Tab reaches the slide in view, the arrows change it, Enter and Space open the campaigns', async ({
  page,
}) => {
  await openChannel(page);
  const carousel = page.getByRole('region', { name: 'Donasi KVR' });
  await expect(carousel).toHaveAttribute('aria-roledescription', 'carousel');
  const dots = page.getByTestId('carousel-dot');
  // The slide in view is the one stop after the strip's last tile.
  await page.getByRole('button', { name: 'Golongan Darah' }).focus();
  await page.keyboard.press('Tab');
  // A slide's button is named by what it shows: the title, then the description.
  await expect(carousel.getByRole('button', { name: /^Donasi KVR penggalangan dana/ })).toBeFocused();
  // Role queries skip hidden elements, so one button and one group mean that the other slides are
  // out of reach for Tab and screen readers. They do stay in the DOM: the layout test below finds
  // four slide texts by test id.
  await expect(carousel.getByRole('button')).toHaveCount(1);
  await expect(carousel.getByRole('group')).toHaveAccessibleName('1 dari 4');

  const area = (await carousel.boundingBox())!;
  // Each row starts where the last one ended, so the order matters: from slide 1, left wraps to 4,
  // right wraps back to 1, and right again gives 2.
  for (const [key, slide, n] of [
    ['ArrowLeft', 'Donasi Umum', 4],
    ['ArrowRight', 'Donasi KVR', 1],
    ['ArrowRight', 'Donasi Program', 2],
  ] as const) {
    await page.keyboard.press(key);
    await page.clock.runFor(1000);
    const button = carousel.getByRole('button', { name: new RegExp(`^${slide} `) });
    // The focus has to move along with the slide; the next key press goes to whatever holds it.
    await expect(button).toBeFocused();
    await expect(carousel.getByRole('group')).toHaveAccessibleName(`${n} dari 4`);
    await expect(dots.nth(n - 1)).toHaveAttribute('aria-current', 'true');
    // Shown where the first slide stood, not scrolled off by the focus.
    const box = (await button.boundingBox())!;
    // A slide keeps 10 px free on each side, so a 340 px carousel holds one 320 wide. With 0
    // digits, `toBeCloseTo` accepts a difference under half a pixel.
    expect(box.x).toBeCloseTo(area.x + 10, 0);
    expect(box.width).toBeCloseTo(area.width - 20, 0);
  }

  // The loop ended with the focus on slide 2, "Donasi Program", and Enter acts on that.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('pandemi-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('pandemi-page')).toHaveCount(0);
  const shown = carousel.getByRole('button', { name: /^Donasi Program / });
  // The focus is set by hand here, so the test does not depend on where it lands after going back.
  await shown.focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('pandemi-page')).toBeVisible();
});

test('the hotlines dial their own numbers; a refused call shows nothing', async ({ page }) => {
  await openChannel(page);
  await page.getByRole('button', { name: 'Masuk' }).nth(2).click();
  await expect(page.getByTestId('numbered-row')).toHaveCount(9);
  await page.getByRole('button', { name: 'Telepon Polisi' }).click();
  // Set between the two calls: the police number gets the default answer and is dialled, the next
  // number is refused.
  await answerPort(page, 'launcher', 'canOpen', false);
  await page.getByRole('button', { name: 'Telepon Komisi Perlindungan Anak' }).click();
  // Polled, because the question may be recorded after the click returns. Once both numbers are in
  // the list, the single read of `openUrl` below comes after the refused question was asked.
  await expect.poll(() => portCalls(page, 'launcher', 'canOpen')).toEqual([['tel:110'], ['tel:021319015']]);
  expect(await portCalls(page, 'launcher', 'openUrl')).toEqual([['tel:110']]);
  await expect(page.getByTestId('emergency-page')).toBeVisible();
});

test('the first-aid menu opens a guide and returns at its scroll offset', async ({ page }) => {
  await openChannel(page);
  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  const rows = page.getByTestId('numbered-row');
  await expect(rows).toHaveCount(21);
  await page.getByRole('button', { name: 'Buka Korban Tenggelam' }).scrollIntoViewIfNeeded();
  const scroller = page.getByTestId('firstaid-scroll');
  const offset = await scroller.evaluate((el) => el.scrollTop);
  // Without this the test would prove little: at offset 0, a menu that simply reopened at its top
  // would pass the last check.
  expect(offset).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Buka Korban Tenggelam' }).click();
  await expect(page.getByRole('heading', { name: 'PENANGANAN KORBAN TENGGELAM' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('firstaid-page')).toBeVisible();
  // The locator is resolved anew, so this holds even if the menu was rebuilt on the way back.
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
});

test('the contacts list provinces and their units; a failed list offers a retry', async ({
  page,
  request,
}) => {
  // `always` keeps the fault standing until it is deleted below, so a repeated request cannot
  // succeed before the retry button has been seen.
  await fault(request, {
    path: '/kvr/api/kontak/getprovinsi.php',
    status: 500,
    body: 'oops',
    times: 'always',
  });
  await openChannel(page);
  await page.getByRole('button', { name: 'Cari' }).click();
  await expect(page.getByText('Retry')).toBeVisible();
  await request.delete('/__test/fault');
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  const provinces = page.getByTestId('kontak-card');
  await expect(provinces).toHaveCount(4);
  await expect(provinces.nth(2)).toContainText('PROVINSI KALIMANTAN TIMUR');
  await provinces.nth(2).click();
  const units = page.getByTestId('kontakudd-card');
  await expect(units).toHaveCount(2);
  // The card reads "PROVINSI KALIMANTAN TIMUR", but the request carries the plain name in mixed
  // case: the heading is for display and must not be sent.
  expect((await journal(request, '/kvr/api/kontak/getkontakprov.php'))[0]?.fields).toEqual([
    ['udd', 'Kalimantan Timur'],
  ]);
  await units.first().getByRole('button', { name: 'Telepon' }).click();
  await units.first().getByRole('button', { name: 'Peta' }).click();
  // The second unit has no number and no latitude: neither button launches anything.
  await units.nth(1).getByRole('button', { name: 'Telepon' }).click();
  await units.nth(1).getByRole('button', { name: 'Peta' }).click();
  // Both units' buttons were pressed by now, so one entry in each list means the second unit
  // launched nothing.
  expect(await portCalls(page, 'launcher', 'openUrl')).toEqual([['tel:0541741234']]);
  expect(await portCalls(page, 'launcher', 'openMaps')).toEqual([
    [-0.4948, 117.1436, 'UDD KVR Kota Samarinda'],
  ]);
});

// Declares one test per width; the width in the title keeps the titles unique, as Playwright
// requires.
for (const width of PHONE_WIDTHS) {
  test(`at ${width} px the contacts keep long names and addresses inside the screen`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await serveRecords(request, '/kvr/api/kontak/getprovinsi.php', [longWordRecord('provinsi jumlah')]);
    const unit = 'id nama alamat telp lat lng provinsi';
    await serveRecords(request, '/kvr/api/kontak/getkontakprov.php', [longWordRecord(unit)]);
    await openChannel(page);
    await page.getByRole('button', { name: 'Cari' }).click();
    // Provinces are shown in upper case, units as served. Waiting for the word also matters for
    // the next check, which reads once and would find nothing overflowing on a page still empty.
    await expect(page.getByTestId('kontak-card')).toContainText(LONG_WORD.toUpperCase());
    expect(await overflowingTexts(page), 'provinces').toEqual([]);
    await page.getByTestId('kontak-card').click();
    await expect(page.getByTestId('kontakudd-card')).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'units').toEqual([]);
  });
}

/** Where a box stands, relative to `origin`'s top left corner. */
async function boxIn(origin: Locator, target: Locator) {
  // Boxes are measured from the viewport, so both move together when the page scrolls and the
  // difference stays the same.
  const o = (await origin.boundingBox())!;
  const b = (await target.boundingBox())!;
  // With the origin at y 20 and a target at y 50 that is 30 high, top is 30 and bottom 60.
  return { top: b.y - o.y, bottom: b.y + b.height - o.y, left: b.x - o.x, right: b.x + b.width - o.x };
}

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
    expect(band).toMatchObject({ top: 0, bottom: 200 });
    const labels = page.getByTestId('strip-label');
    // `all()` does not wait for elements, so the count is awaited first; an empty list would skip
    // the loop and pass.
    await expect(labels).toHaveCount(4);
    for (const label of await labels.all()) {
      expect((await boxIn(channel, label)).bottom).toBeLessThanOrEqual(band.bottom);
      // The computed size is a string with its unit, such as "13.33px"; `parseFloat` drops the
      // unit.
      const size = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      expect(size).toBeCloseTo(13.33, 1);
    }

    const carousel = page.getByTestId('carousel');
    const area = await boxIn(channel, carousel);
    const dots = await boxIn(channel, page.getByTestId('carousel-dot').first());
    expect(area.bottom - dots.bottom).toBeCloseTo(13, 0); // 10 above the edge, and the dot's own margin of 3
    const texts = page.getByTestId('slide-text');
    await expect(texts).toHaveCount(4);
    for (const text of await texts.all()) {
      const box = await boxIn(channel, text);
      // The white box reaches the carousel's inner margin, so its rounded corners show.
      expect(box.bottom).toBeCloseTo(area.bottom - 10, 0);
      // Each line of text is checked by itself, since the white box reaches down behind the dots.
      // The 3 is the dot's margin above it.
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
      const button = await boxIn(card, card.getByRole('button', { name: 'Masuk' }));
      const { width: w, height: h } = (await card.boundingBox())!;
      // The gap to the card's right edge: a card 340 wide with the button ending at 330 gives 10.
      expect(w - button.right).toBeCloseTo(inset.right, 0);
      expect(h - button.bottom).toBeCloseTo(inset.bottom, 0);
    }
  });
}
