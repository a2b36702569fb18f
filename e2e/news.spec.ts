import { expect, type Page, test } from '@playwright/test';
import { fault, journal, openApp, portCalls, resetService, tab, THIS_HOUR } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('the news lists the articles and shows their texts as plain text', async ({ page, request }) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Berita').click();
  const cards = page.getByTestId('berita-card');
  await expect(cards).toHaveCount(4);
  const [sent] = await journal(request, '/kvr/api/getberita.php');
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

  await fault(request, { path: '/kvr/api/getberita.php', body: 'not json' });
  await tab(page, 'Feeds').click();
  await tab(page, 'Berita').click();
  await expect(page.getByText('Belum Ada Berita')).toBeVisible();
  await fault(request, { path: '/kvr/api/getberita.php', body: '{"data":[]}' });
  await tab(page, 'Feeds').click();
  await tab(page, 'Berita').click();
  await expect.poll(async () => (await journal(request, '/kvr/api/getberita.php')).length).toBe(3);
  await expect(page.getByText('Belum Ada Berita')).toHaveCount(0);
  await expect(cards).toHaveCount(0);
});

async function openCampaigns(page: Page) {
  await openApp(page, { store: { tayang: 'an earlier hour' } });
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
  await expect.poll(async () => (await portCalls(page, 'share', 'shareFile')).length).toBe(1);

  await detail.getByRole('button', { name: 'Donasi Sekarang' }).click();
  const frame = page.frameLocator('iframe[title="Donasi Online"]');
  await expect(frame.locator('#token')).toHaveText('3374');
  await expect(frame.locator('#notrans')).toHaveText('DN001');
  await expect(page.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  await page.goBack();

  await detail.getByRole('button', { name: 'Laporan Donasi Anda' }).click();
  await expect(page.getByTestId('donation-number')).toHaveText(['1', '2', '3']);
  await expect(page.getByText(': Rp. 50.000', { exact: true })).toBeVisible();
  expect((await journal(request, '/kvr/api/helpdesk/donasimasuktrans.php'))[0]?.fields).toEqual([
    ['trans', 'DN001'],
  ]);
});

test('a campaign answer with a numeric status shows the retry', async ({ page, request }) => {
  await fault(request, {
    path: '/kvr/api/donasi/donasi.php',
    body: '{"data":[{"notrans":"DN9","status":1}]}',
  });
  await openApp(page, { store: { tayang: 'an earlier hour' } });
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'DONASI DULU YUK' }).click();
  await expect(page.getByText('Retry')).toBeVisible();
});
