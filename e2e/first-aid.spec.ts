/*
 * Walks through the first-aid guides, the history page and the health articles, and checks their
 * texts, their layout and the way back to the menu. `openMenu` brings a test to the guide menu and
 * `topic` finds the page of an opened guide or of the history. The tests go in and out of many
 * pages in a row, so returning with `goBack` and waiting for the menu is part of nearly every
 * step.
 */
import { expect, type Page, test } from '@playwright/test';
import { fault, openApp, PHONE_WIDTHS, resetService, overflowingTexts, tab, THIS_HOUR } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The guides are behind the second "Masuk" button of the Channel tab. Waiting for the page lets
 * callers use the menu at once.
 */
async function openMenu(page: Page) {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Channel').click();
  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  await expect(page.getByTestId('firstaid-page')).toBeVisible();
}

const topic = (page: Page) => page.getByTestId('topic-page');

test('the guides open with their heads and texts, and the menu keeps its place', async ({
  page,
  request,
}) => {
  // The guides are the app's own: they open with the service down.
  await fault(request, { path: '/kvr/api/getpostpage.php', status: 500, body: 'down', times: 'always' });
  await openMenu(page);
  // Collects the scripts loaded so far and reads their text. This has to come before a guide is
  // opened: the guide's wording must not be in any of them yet, which shows that it is loaded on
  // demand.
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const bodies = await Promise.all(
    scripts
      .filter((url) => url.endsWith('.js'))
      .map((url) => page.evaluate((u) => fetch(u).then((r) => r.text()), url)),
  );
  expect(bodies.some((text) => text.includes('Perdarahan adalah Keluarnya darah'))).toBe(false);

  // Button name, heading, whether the "Humanity" caption is present, and the words the text opens
  // with.
  const rows: Array<[string, string, boolean, string]> = [
    ['Buka Perdarahan', 'PENANGANAN PERDARAHAN', false, 'Perdarahan adalah Keluarnya darah'],
    ['Buka Patah Tulang Rusuk', 'PENANGANAN CEDERA TULANG RUSUK', true, 'Patah tulang rusuk sering terjadi'],
    [
      'Buka Gigitan Ular',
      'PENANGANAN DIGIGIT ULAR',
      true,
      'Digigit ular merupakan suatu kejadian yang membuat kebanayakan',
    ],
    [
      'Buka Korban Tenggelam',
      'PENANGANAN KORBAN TENGGELAM',
      true,
      'Kematian akibat tenggelam bukan karena paru',
    ],
  ];
  for (const [row, title, caption, opening] of rows) {
    await page.getByRole('button', { name: row }).click();
    await expect(topic(page).getByRole('heading', { name: title })).toBeVisible();
    await expect(topic(page).getByText('Dikutip dari Buku PP KVR 2019')).toBeVisible();
    // A count of 1 or 0 checks the caption's absence as strictly as its presence.
    await expect(topic(page).getByText('Humanity')).toHaveCount(caption ? 1 : 0);
    await expect(topic(page).getByText(opening, { exact: false })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('firstaid-page')).toBeVisible();
  }
  // The bleeding illustration keeps its proportions inside its box.
  await page.getByRole('button', { name: 'Buka Perdarahan' }).click();
  await expect(topic(page).locator('img[src$="pendarahan1.png"]')).toHaveCSS('object-fit', 'contain');
  await page.goBack();

  await page.getByRole('button', { name: 'Buka Gigitan Anjing & Kucing' }).scrollIntoViewIfNeeded();
  const scroller = page.getByTestId('firstaid-scroll');
  // Read after the row has been scrolled into view and before it is opened; the menu has to come
  // back at exactly this offset.
  const offset = await scroller.evaluate((el) => el.scrollTop);
  await page.getByRole('button', { name: 'Buka Gigitan Anjing & Kucing' }).click();
  await expect(
    topic(page).getByRole('heading', { name: 'PENANGANAN DIGIGIT ANJING DAN KUCING' }),
  ).toBeVisible();
  await page.goBack();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(offset);
});

test('a wider marker starts its text further right, and a closing line break leaves its line', async ({
  page,
}) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'Buka Luka Bakar' }).click();
  const nine = topic(page).getByText('Amankan bekas pakaian penderita yang terkontaminasi.');
  const ten = topic(page).getByText('Pasang penutup luka steril pada bagian luka.');
  const [a, b] = [await nine.boundingBox(), await ten.boundingBox()];
  // The text beside the wider marker starts further right: the indent follows the marker's own
  // width instead of a shared column.
  expect(b!.x).toBeGreaterThan(a!.x);
  // "Harus segera mendapat tindakan medis.\n" is two lines high: its text and the empty line.
  const closing = topic(page).getByText('Harus segera mendapat tindakan medis.', { exact: false });
  const single = topic(page).getByText('Tidak ada rasa nyeri', { exact: true });
  // One line would measure about 1 times the single line and two lines about 2 times. The limit of
  // 1.6 tells them apart and leaves room for rounding.
  expect((await closing.boundingBox())!.height).toBeGreaterThan(1.6 * (await single.boundingBox())!.height);
});

test('the history has an inert share, the articles lay their card over the photo', async ({ page }) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Channel').click();
  await page.getByRole('button', { name: 'Sejarah KVR' }).click();
  await expect(topic(page).getByText('21 Oktober 1873')).toBeVisible();
  // The press must change nothing: the page stays, no dialog opens and no further device call is
  // recorded. If the call record did not exist, the count would be undefined and the check would
  // fail.
  await topic(page).getByRole('button', { name: 'Bagikan' }).click();
  await expect(topic(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing but push messaging and the start-up's clearing of the cache folder has used a device port.
  expect(
    await page.evaluate(
      () => window.__platform?.calls.filter((c) => c.port !== 'push' && c.method !== 'clear').length,
    ),
  ).toBe(0);
  await page.goBack();

  for (const [tile, title] of [
    ['Kenali Thalasemia', 'Kenali Thalasemia'],
    ['Golongan Darah', 'Karakteristik Golongan Darah'],
  ]) {
    await page.getByRole('button', { name: tile }).click();
    const card = page.getByTestId('article-card');
    await expect(card.getByRole('heading', { name: title })).toBeVisible();
    const photo = (await page.getByTestId('article-photo').boundingBox())!;
    const box = (await card.boundingBox())!;
    // The card covers the photo's last 50 pixels: with a photo ending at 300, the card starts at
    // 250.
    expect(Math.round(photo.y + photo.height - box.y)).toBe(50);
    await page.goBack();
  }
});

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px the guides, the history and the articles keep every line inside the screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    await openMenu(page);
    expect(await overflowingTexts(page), 'menu').toEqual([]);
    const guides = page.getByTestId('firstaid-page').getByRole('button', { name: /^Buka / });
    // The names are kept as plain strings, so the loop can find each button afresh after leaving
    // the menu and coming back.
    const names = await guides.evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('aria-label') ?? ''),
    );
    // Keeps the loop from passing on an empty or partial list. The number has to change when a
    // guide is added or removed.
    expect(names).toHaveLength(21);
    for (const name of names) {
      await page.getByRole('button', { name, exact: true }).click();
      await expect(topic(page)).toBeVisible();
      expect(await overflowingTexts(page), name).toEqual([]);
      await page.goBack();
      await expect(page.getByTestId('firstaid-page')).toBeVisible();
    }
    // Leaves the menu for the Channel tab, where the three tiles are.
    await page.goBack();
    for (const tile of ['Sejarah KVR', 'Kenali Thalasemia', 'Golongan Darah']) {
      await page.getByRole('button', { name: tile }).click();
      await expect(page.getByRole('heading').first()).toBeVisible();
      expect(await overflowingTexts(page), tile).toEqual([]);
      await page.goBack();
    }
  });
}
