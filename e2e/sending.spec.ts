import { expect, type Page, test } from '@playwright/test';
import { DONOR, fault, journal, openApp, openHelp, openHome, resetService, tab, THIS_HOUR } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const UPLOAD = '/kvr/api/image/upload.php';
const POSTING = '/kvr/api/posting.php';
const FEED_PAGE = '/kvr/api/getpostpage.php';

// Covered pages stay mounted, hidden: a stacked tab host still counts here.
const tabHosts = (page: Page) => page.locator('nav[aria-label="Tab"]');

test('a double tap on "Login" logs in once: one request, one device registration, one tab host', async ({
  page,
  request,
}) => {
  // The answer takes a moment, so the second tap lands while the first login is on its way.
  await fault(request, { path: '/kvr/login.php', delayMs: 500 });
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Home').click();
  await page.getByLabel('Kode Pendonor').fill(DONOR.code);
  await page.getByLabel('No. Handphone').fill(DONOR.phone);
  await page.getByRole('button', { name: 'Login', exact: true }).dblclick();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  await expect.poll(async () => (await journal(request, '/kvr/api/fcm/RegisterDevice.php')).length).toBe(1);
  expect(await journal(request, '/kvr/login.php')).toHaveLength(1);
  expect(await tabHosts(page).count()).toBe(1);
});

/** From the feed's post button through the gallery pick and the crop to the compose dialog. */
async function compose(page: Page) {
  await page.getByRole('button', { name: 'Kirim foto' }).click();
  await page.getByRole('button', { name: 'Gallery' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  return page.getByRole('textbox', { name: 'Tulis sesuatu..' });
}

test('a post whose picture takes 4 s is the first of the fresh feed', async ({ page, request }) => {
  await openHome(page);
  await tab(page, 'Feeds').click();
  await (await compose(page)).fill('Donor pagi ini');
  await fault(request, { path: UPLOAD, delayMs: 4000 });
  await page.getByRole('button', { name: 'Upload' }).click();
  const progress = page.getByRole('progressbar', { name: 'please wait...' });
  await page.clock.runFor(3000);
  // Past the 3 s the picture is still on its way: the feed waits for it and its post.
  await expect(progress).toBeVisible();
  expect(await journal(request, POSTING)).toHaveLength(0);
  await expect(progress).toHaveCount(0, { timeout: 10_000 });
  expect(await journal(request, POSTING)).toHaveLength(1);
  await expect(page.getByTestId('feed-card').first()).toContainText('Donor pagi ini');
  await expect(page.getByTestId('feed-card').first()).toContainText(DONOR.name);
  expect(await tabHosts(page).count()).toBe(1);
});

test('a post answered after the feed was started again from the comments leaves one tab host', async ({
  page,
  request,
}) => {
  await openHome(page);
  await tab(page, 'Feeds').click();
  await (await compose(page)).fill('Terlambat');
  // The post is held on its way until the feed has been started again.
  await fault(request, { path: POSTING, delayMs: 6000 });
  const posted = page.waitForEvent('console', (message) => message.text().includes('Berhasil Posting'));
  await page.getByRole('button', { name: 'Upload' }).click();
  const progress = page.getByRole('progressbar', { name: 'please wait...' });
  await expect(progress).toBeVisible();
  await expect.poll(async () => (await journal(request, POSTING)).length).toBe(1);
  // The back action closes the progress dialog; the comments, then "IYA", start the feed again.
  await page.goBack();
  await expect(progress).toHaveCount(0);
  await page
    .getByTestId('feed-card')
    .first()
    .getByRole('button', { name: /Komentar/ })
    .click();
  await expect(page.getByRole('button', { name: 'Tulis komentar' })).toBeVisible();
  await page.goBack();
  await page.getByRole('dialog', { name: 'Kembali ke Feeds?' }).getByRole('button', { name: 'IYA' }).click();
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  await posted;
  // Past the progress dialog's 3 s, when the post's outcome is acted on.
  await page.clock.runFor(3000);
  await page.waitForTimeout(300);
  expect(await tabHosts(page).count()).toBe(1);
  await expect(page.locator('.route-page')).toHaveCount(1);
  await expect(page.getByTestId('feeds-page')).toBeVisible();
});

test('a failed upload is said, and the feed stays with the text for the next try', async ({
  page,
  request,
}) => {
  await openHome(page);
  await tab(page, 'Feeds').click();
  await expect(page.getByTestId('feed-card').first()).toBeVisible();
  const pagesBefore = (await journal(request, FEED_PAGE)).length;
  await (await compose(page)).fill('Coba lagi nanti');
  await fault(request, { path: UPLOAD, status: 500, body: 'down' });
  await page.getByRole('button', { name: 'Upload' }).click();
  await page.clock.runFor(3000);
  const card = page.getByRole('dialog', { name: 'Ooops!' });
  await expect(card).toContainText('Postingan gagal dikirim, silahkan coba lagi');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await card.getByRole('button', { name: 'OK' }).click();
  await expect(card).toHaveCount(0);
  // No fresh tab host: the feed was not asked again, and nothing was posted.
  await expect(page.getByTestId('feeds-page')).toBeVisible();
  expect(await journal(request, FEED_PAGE)).toHaveLength(pagesBefore);
  expect(await journal(request, POSTING)).toHaveLength(0);
  await expect(await compose(page)).toHaveValue('Coba lagi nanti');
});

test('a national-ID check that fails is said over the national-ID dialog, which keeps its texts', async ({
  page,
  request,
}) => {
  await fault(request, { path: '/kvr/cekktp.php', status: 500, body: 'down' });
  const help = await openHelp(page, '3273011704900000', DONOR.phone);
  const card = page.getByRole('dialog', { name: 'Ooops!' });
  await expect(card).toContainText('NIK belum dapat diperiksa, silahkan coba lagi');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await card.getByRole('button', { name: 'OK' }).click();
  await expect(help.getByLabel('Masukan Nomor KTP/NIK')).toHaveValue('3273011704900000');
  await expect(help.getByLabel('Masukan Nomor HP')).toHaveValue(DONOR.phone);
});
