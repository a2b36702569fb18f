import { expect, test } from '@playwright/test';
import { hourStamp, openApp, resetService, storedPreferences, tab } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a tab pressed before the prompt is due keeps it closed while that tab still loads', async ({
  page,
}) => {
  // Berita's code arrives late, so the feed is only hidden, not gone, when the prompt is due.
  await page.route('**/BeritaPage-*.js', async (r) => {
    await new Promise((f) => setTimeout(f, 700));
    await r.continue();
  });
  await openApp(page, { store: { tayang: 'an earlier hour' }, passSplash: false });
  // The clock runs in steps of 10 ms past the splash, so Berita is pressed within 10 ms of the feed's start.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await page.clock.runFor(5000);
  const feed = page.getByTestId('feeds-page');
  await expect(async () => {
    await page.clock.runFor(10);
    expect(await feed.isVisible()).toBe(true);
  }).toPass({ intervals: [0] });
  await tab(page, 'Berita').click();
  await page.clock.runFor(200);
  await page.clock.resume();
  await expect(page.getByTestId('berita-page')).toBeVisible();
  await expect(page.getByTestId('donation-prompt')).toHaveCount(0);
  // The hour's prompt is spent all the same.
  expect((await storedPreferences(page)).tayang).toBe(hourStamp());
});
