/*
 * Drives the app in a browser and fails when its content security policy refuses something a walk
 * through the pages loads. Each test installs the watch before it opens the app, because the init
 * script reaches only documents created afterwards, then uses the pages and expects the collected
 * reports to be empty. Reports come from the console and from a list on the page's window, which
 * one reader joins. The first test ends by provoking a refusal, which shows that the watch can see
 * one.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp, openHome, resetService, tab } from './support';

/**
 * The init script runs inside the page and cannot reach the test's variables, so the window
 * carries its list to the later evaluate.
 */
declare global {
  interface Window {
    __violations?: string[];
  }
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Watches the page's content security policy: the violations its documents report as events and the
 * console's reports of blocked loads. Yields a reader of what was seen so far.
 */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) reports.push(message.text());
  });
  // This runs again in every new document, so the window's list starts empty after a navigation,
  // while the console reports gathered in the test survive it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} blocked ${event.blockedURI}`),
    );
  });
  return async () => [...reports, ...(await page.evaluate(() => window.__violations ?? []))];
}

test('the tabs, the donor home and a reading page load nothing the policy refuses', async ({ page }) => {
  const violations = await watchPolicy(page);
  await openHome(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  await expect(page.getByTestId('homedonor-page').locator('img').first()).toBeVisible();

  await tab(page, 'Feeds').click();
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  await tab(page, 'Berita').click();
  await expect(page.getByTestId('berita-card')).toHaveCount(4);
  await tab(page, 'Channel').click();
  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  await page.getByRole('button', { name: 'Buka Perdarahan' }).click();
  const topic = page.getByTestId('topic-page');
  await expect(topic.getByRole('heading', { name: 'PENANGANAN PERDARAHAN' })).toBeVisible();
  await expect(topic.locator('img[src$="pendarahan1.png"]')).toBeVisible();
  // This must be read before the deliberate refusal below, which stays in the same lists.
  expect(await violations()).toEqual([]);

  // The watch does see a refusal: a picture from another origin is one.
  await page.evaluate(() => {
    const img = document.createElement('img');
    img.src = 'https://elsewhere.example.org/x.png';
    document.body.append(img);
  });
  // The refusal is reported some time after the element is appended, hence the poll. The pattern
  // matches the wording built by the event listener, not the browser's own console text.
  await expect.poll(violations).toEqual(expect.arrayContaining([expect.stringMatching(/^img-src blocked/)]));
});

test('the donation page opens in its frame under the policy', async ({ page }) => {
  const violations = await watchPolicy(page);
  await openApp(page, { store: { tayang: 'an earlier hour' } });
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'DONASI DULU YUK' }).click();
  await page.getByTestId('pandemi-card').first().getByRole('button', { name: 'Selengkapnya' }).click();
  await page.getByTestId('pandemi-detail').getByRole('button', { name: 'Donasi Sekarang' }).click();
  // Text read from inside the frame proves that it loaded; an empty list alone would also fit a
  // frame that was never opened.
  await expect(page.frameLocator('iframe[title="Donasi Online"]').locator('#token')).toHaveText('3374');
  expect(await violations()).toEqual([]);
});

test('a picked photo shows on the crop screen and after the cut under the policy', async ({ page }) => {
  const violations = await watchPolicy(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Edit Profil' }).click();
  await page.getByRole('button', { name: 'Ganti foto' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await page.clock.runFor(250);
  await expect(page.locator('img.reactEasyCrop_Image')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  const photo = page.getByRole('img', { name: 'Foto pendonor' });
  await expect(photo).toHaveAttribute('src', /^data:image\/jpeg/);
  // A src attribute is present even when the load is refused. The natural width stays 0 until the
  // picture is really decoded.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(await violations()).toEqual([]);
});
