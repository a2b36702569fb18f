/*
 * Checks the news, the donation campaigns and the donation report against a service whose answers
 * the tests set and whose received requests they read back. A test sets its faults or records
 * before the step that makes the app ask, then looks at the page, the journal or both. The news is
 * reached with tayang at THIS_HOUR and the Berita tab, the campaigns with an earlier hour and the
 * button of the donation prompt. Layout and contrast are measured on the rendered page, at the
 * widths in PHONE_WIDTHS.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { contrastRatio, describeReading, readTexts } from './axe';
import {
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

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the news lists the articles and shows their texts as plain text', async ({ page, request }) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Berita').click();
  const cards = page.getByTestId('berita-card');
  await expect(cards).toHaveCount(4);
  const [sent] = await journal(request, '/kvr/api/getberita.php');
  // The news request declares a form body yet carries no fields; the campaign request below has no
  // content type at all.
  expect(sent?.fields).toEqual([]);
  expect(sent?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(sent?.headers.accept).toBe('application/json');
  // Markup arrives as text and stays text.
  await expect(cards.nth(1)).toContainText('Tips Sebelum Donor: <b>Cukup Tidur</b>');
  await cards.nth(1).click();
  await expect(page.getByTestId('isi-berita')).toHaveText(
    'Tidur cukup, makan sebelum donor dan minum air putih.\nHindari <b>kopi berlebihan</b> sebelum donor.',
  );
  await page.goBack();

  // An answer that can't be parsed shows the message for no news, whereas a valid but empty list,
  // tried next, shows neither message nor cards. Leaving for Feeds and returning makes the app ask
  // again.
  await fault(request, { path: '/kvr/api/getberita.php', body: 'not json' });
  await tab(page, 'Feeds').click();
  await tab(page, 'Berita').click();
  await expect(page.getByText('Belum Ada Berita')).toBeVisible();
  await fault(request, { path: '/kvr/api/getberita.php', body: '{"data":[]}' });
  await tab(page, 'Feeds').click();
  await tab(page, 'Berita').click();
  // A check for absence can pass before the app has even asked, so the third request is awaited
  // first: one from the opening, one for the unparsable answer, one for the empty list.
  await expect.poll(async () => (await journal(request, '/kvr/api/getberita.php')).length).toBe(3);
  await expect(page.getByText('Belum Ada Berita')).toHaveCount(0);
  await expect(cards).toHaveCount(0);
});

async function openCampaigns(page: Page) {
  await openApp(page, { store: { tayang: 'an earlier hour' } });
  // Moves the page's clock on by 200 ms, so timers due by then have fired before the prompt's
  // button is pressed.
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'DONASI DULU YUK' }).click();
  await expect(page.getByTestId('pandemi-card')).toHaveCount(4);
}

test('the campaigns show their progress and amounts, the detail leads to the donation page and the report', async ({
  page,
  request,
}) => {
  await openCampaigns(page);
  const [sent] = await journal(request, '/kvr/api/donasi/donasi.php');
  expect(sent?.headers['content-type']).toBeUndefined();
  expect(sent?.headers.accept).toBe('application/json');
  const first = page.getByTestId('pandemi-card').first();
  await expect(first.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
  await expect(first).toContainText('25.0%');
  await expect(first).toContainText('Rp. 1500000');
  await expect(first).toContainText('Rp. 1.500.000');
  // The share is neither capped at 100 nor cut to a fixed number of decimals: 25 reads 25.0%,
  // while a third keeps all its digits. The fourth campaign has no usable share and announces a
  // dash.
  await expect(page.getByTestId('pandemi-card').nth(1)).toContainText('150.0%');
  await expect(page.getByTestId('pandemi-card').nth(2)).toContainText('33.33333333333333%');
  await expect(page.getByTestId('pandemi-card').nth(3).getByRole('progressbar')).toHaveAttribute(
    'aria-valuetext',
    '-',
  );
  // Only "Selengkapnya" opens the detail.
  await first.getByRole('heading', { name: 'Bantu Korban Banjir' }).click();
  await expect(page.getByTestId('pandemi-detail')).toHaveCount(0);

  await first.getByRole('button', { name: 'Selengkapnya' }).click();
  const detail = page.getByTestId('pandemi-detail');
  await expect(detail.getByRole('heading', { name: 'Bantu Korban Banjir' })).toBeVisible();
  await expect(detail).toContainText('2026-12-20 10:00:00');
  await detail.getByRole('button', { name: 'Bagikan' }).click();
  // Counts share and shareFile together, so either way of sharing passes, but two calls for one
  // press don't.
  await expect.poll(async () => (await portCalls(page, 'share', 'shareFile')).length).toBe(1);

  await detail.getByRole('button', { name: 'Donasi Sekarang' }).click();
  const frame = page.frameLocator('iframe[title="Donasi Online"]');
  await expect(frame.locator('#token')).toHaveText('3374');
  await expect(frame.locator('#notrans')).toHaveText('DN001');
  // The whole value is compared, so one more permission fails the test. Without allow-same-origin
  // the framed page gets an opaque origin and can't reach the app's document or storage.
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await page.goBack();

  await detail.getByRole('button', { name: 'Laporan Donasi Anda' }).click();
  await expect(page.getByTestId('donation-number')).toHaveText(['1', '2', '3']);
  await expect(page.getByText(': Rp. 50.000', { exact: true })).toBeVisible();
  // The report is asked for with the number of the campaign it was opened from, the same DN001 the
  // donation page received.
  expect((await journal(request, '/kvr/api/helpdesk/donasimasuktrans.php'))[0]?.fields).toEqual([
    ['trans', 'DN001'],
  ]);
});

test('a campaign answer with a numeric status shows the retry', async ({ page, request }) => {
  // Valid JSON whose status is the number 1 instead of text; the list then offers a retry rather
  // than a card.
  await fault(request, {
    path: '/kvr/api/donasi/donasi.php',
    body: '{"data":[{"notrans":"DN9","status":1}]}',
  });
  await openApp(page, { store: { tayang: 'an earlier hour' } });
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'DONASI DULU YUK' }).click();
  await expect(page.getByText('Retry')).toBeVisible();
});

const NEWS_KEYS = 'id foto judul_berita tanggal_posting isi_berita penulis aktif nama';
const CAMPAIGN_KEYS =
  'notrans udd judul ringkasan teks foto kebutuhan terkumpul akhir awal tgl_insert foto2 foto3 kategori tgl_update status';
const DONATION_KEYS = 'id udd jam jml judul jumlah mode nama notrans status tgl tgl_insert token';

/** The campaign list opened from the donation prompt. */
async function openCampaignList(page: Page) {
  await openApp(page, { store: { tayang: 'an earlier hour' } });
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'DONASI DULU YUK' }).click();
  // Waits for one card, not four as openCampaigns does, because the tests using this serve a
  // single campaign.
  await expect(page.getByTestId('pandemi-card').first()).toBeVisible();
}

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px the news, the campaigns and the donation report keep long words inside the screen`, async ({
    page,
    request,
  }) => {
    // Set before the app opens, so the first layout is already made at this width.
    await page.setViewportSize({ width, height: 740 });
    await serveRecords(request, '/kvr/api/getberita.php', [longWordRecord(NEWS_KEYS)]);
    await serveRecords(request, '/kvr/api/donasi/donasi.php', [
      longWordRecord(CAMPAIGN_KEYS, { akhir: '50', awal: '200' }),
    ]);
    await serveRecords(request, '/kvr/api/helpdesk/donasimasuktrans.php', [longWordRecord(DONATION_KEYS)]);

    await openCampaignList(page);
    await expect(page.getByTestId('pandemi-card')).toContainText(LONG_WORD);
    // The helper returns the offending texts, so a failure prints them; the second argument says
    // which screen they were on.
    expect(await overflowingTexts(page), 'campaigns').toEqual([]);
    await page.getByRole('button', { name: 'Selengkapnya' }).click();
    const detail = page.getByTestId('pandemi-detail');
    await expect(detail.getByRole('heading', { name: LONG_WORD })).toBeVisible();
    expect(await overflowingTexts(page), 'campaign detail').toEqual([]);
    await detail.getByRole('button', { name: 'Laporan Donasi Anda' }).click();
    await expect(page.getByTestId('donation-number')).toHaveText(['1']);
    expect(await overflowingTexts(page), 'donation report').toEqual([]);

    // Three steps back: report to detail, detail to campaigns, campaigns to the screen with the
    // tabs. The waits between them keep one step from starting before the last has landed.
    await page.goBack();
    await expect(detail).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('pandemi-page')).toBeVisible();
    await page.goBack();
    await tab(page, 'Berita').click();
    const card = page.getByTestId('berita-card');
    await expect(card).toContainText(LONG_WORD);
    expect(await overflowingTexts(page), 'news').toEqual([]);
    await card.click();
    await expect(page.getByTestId('isi-berita')).toHaveText(LONG_WORD);
    expect(await overflowingTexts(page), 'article').toEqual([]);
  });

  test(`at ${width} px a campaign whose picture failed keeps its title, arrow and share icon on a dark ground`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 740 });
    // Long enough to wrap on a phone. Its reading is found by the first 39 characters, "Bantu
    // Korban Banjir Bandang dan Tanah L".
    const title = 'Bantu Korban Banjir Bandang dan Tanah Longsor di Kabupaten Sigi Sulawesi Tengah';
    await serveRecords(request, '/kvr/api/donasi/donasi.php', [
      {
        notrans: 'DN7',
        judul: title,
        foto: 'hilang.jpg',
        tgl_insert: '2026-12-20 10:00:00',
        ringkasan: 'Ayo',
      },
    ]);
    await openCampaignList(page);
    await page.getByRole('button', { name: 'Selengkapnya' }).click();
    const detail = page.getByTestId('pandemi-detail');
    await expect(detail.getByRole('heading', { name: title })).toBeVisible();
    await expect(detail.locator('img')).toHaveCount(1); // the picture gave way; the thanks picture stays

    // (Readings name a text by its first 39 characters.)
    const reading = (await readTexts(page)).find((r) => r.text.startsWith(title.slice(0, 39)));
    // 4.5 is the WCAG AA contrast for text of normal size. If no reading matches the title, this
    // line throws, so a missing title can't pass.
    expect(reading!.ratio, describeReading(reading!)).toBeGreaterThanOrEqual(4.5);
    // The two buttons hold icons, not text, so their ground is measured from a screenshot.
    for (const name of ['Kembali', 'Bagikan'])
      expect(await groundRatio(page, detail.getByRole('button', { name }))).toBeGreaterThanOrEqual(4.5);
  });
}

/** The contrast of a white icon against what its button shows behind it, the icon hidden. */
async function groundRatio(page: Page, button: Locator): Promise<number> {
  const icon = button.locator('svg');
  // Hidden by visibility, which keeps the icon's box in the layout; with display none there would
  // be no box to clip to.
  await icon.evaluate((el) => ((el as SVGElement).style.visibility = 'hidden'));
  const shot = await page.screenshot({ clip: (await icon.boundingBox())!, scale: 'css' });
  await icon.evaluate((el) => ((el as SVGElement).style.visibility = ''));
  const { default: sharp } = await import('sharp');
  // Without alpha the buffer is plain interleaved bytes, and info.channels is the step from one
  // pixel to the next.
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const channel = (c: number) => {
    const values: number[] = [];
    for (let i = c; i < data.length; i += info.channels) values.push(data[i]);
    // The median, so a few stray pixels don't sway the result: 10, 200, 20, 30 sorts to 10, 20,
    // 30, 200, and index 4 >> 1 = 2 gives 30. It is taken per channel, so the three together need
    // not be the colour of a real pixel.
    return values.sort((a, b) => a - b)[values.length >> 1];
  };
  return contrastRatio([255, 255, 255], [channel(0), channel(1), channel(2)]);
}

test('a second press of "Berita" asks for the news again', async ({ page, request }) => {
  const asked = async () => (await journal(request, '/kvr/api/getberita.php')).length;
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Berita').click();
  await expect(page.getByTestId('berita-card')).toHaveCount(4);
  expect(await asked()).toBe(1);
  // Set before the press and for one answer only; the delay of a second keeps the ring up long
  // enough to be seen.
  await fault(request, { path: '/kvr/api/getberita.php', delayMs: 1000, times: 'once' });
  await tab(page, 'Berita').click();
  // The rebuild shows the ring while its request runs, then the list again.
  await expect(page.getByLabel('Memuat')).toBeVisible();
  await expect.poll(asked).toBe(2);
  await expect(page.getByTestId('berita-card')).toHaveCount(4);
});

test('a campaign without a second and third picture leaves two lines 1 high between its texts', async ({
  page,
}) => {
  await openApp(page, { store: { tayang: 'an earlier hour' } });
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'DONASI DULU YUK' }).click();
  await page.getByTestId('pandemi-card').first().getByRole('button', { name: 'Selengkapnya' }).click();
  const detail = page.getByTestId('pandemi-detail');
  const summary = (await detail.getByText('Warga terdampak banjir', { exact: false }).boundingBox())!;
  const story = (await detail.getByText('Hujan deras', { exact: false }).boundingBox())!;
  // The gaps of 5 above and below, and the two empty lines.
  expect(story.y - (summary.y + summary.height)).toBeCloseTo(12, 0);
});
