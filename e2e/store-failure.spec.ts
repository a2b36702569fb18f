/*
 * Walks the app from its splash through the onboarding to the donor code field while
 * `localStorage.getItem` throws. The listeners and the init script go in before `openApp` loads
 * the page, so failures during the splash are recorded too. Each failed read has to show up as a
 * console line, and none may surface as a page error or an unhandled rejection.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetService } from './support';

declare global {
  interface Window {
    __rejections?: string[];
  }
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test('a store that fails on every read: the splash hands over to the onboarding, nothing is left unhandled', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const failedReads: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('preferences unavailable')) failedReads.push(message.text());
  });
  // As in a browser with its storage turned off: every read of localStorage throws.
  await page.addInitScript(() => {
    window.__rejections = [];
    window.addEventListener('unhandledrejection', (event) => window.__rejections?.push(String(event.reason)));
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      // `sessionStorage` shares this prototype, and the init script of `openApp` reads its seeded
      // mark there, so that read must still work.
      if (this === window.localStorage) throw new DOMException('The operation is insecure.', 'SecurityError');
      return getItem.call(this, key);
    };
  });

  await openApp(page);
  await expect(page.getByText('Selamat Datang Daravod')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The splash read `Kode` and `tayang`: one line for each.
  await expect.poll(() => failedReads.length).toBe(2);

  await page.getByRole('button', { name: 'SKIP' }).click();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByLabel('Kode Pendonor')).toBeVisible();

  // The list lives in the page and starts empty with each document, so a reload before this point
  // would lose earlier rejections.
  expect(await page.evaluate(() => window.__rejections)).toEqual([]);
  expect(pageErrors).toEqual([]);
});
