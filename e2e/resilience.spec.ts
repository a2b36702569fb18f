/*
 * Checks how pages behave while their separately loaded scripts are slow or fail. Routes in the
 * browser abort or hold chosen script requests, so they must be in place before the press that
 * asks for the script. A test then looks for the retry card or the loading ring, lets the network
 * through again and expects "Coba lagi" to finish the job. The tab bar or the page's own app bar
 * has to stay usable meanwhile.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DONOR, openApp, resetService, tab, THIS_HOUR } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * The scope lets a test demand the message inside one page's area and not just somewhere on the
 * screen.
 */
const failed = (scope: Page | Locator) => scope.getByText('Halaman tidak dapat dimuat');
const retry = (scope: Page | Locator) => scope.getByRole('button', { name: 'Coba lagi' });

test('a tab page whose code fails to load is a retry card in the body; the tab bar stays', async ({
  page,
}) => {
  // The final star also matches a script address that carries something after .js, such as a
  // query.
  const CHANNEL = '**/ChannelPage-*.js*';
  await openApp(page, { store: { tayang: THIS_HOUR } });
  // Installed after the app has started, so only the tab's own code is hit.
  await page.route(CHANNEL, (route) => route.abort());
  await tab(page, 'Channel').click();
  await expect(failed(page)).toBeVisible();
  await expect(retry(page)).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Tab' })).toBeVisible();

  // The other tabs still work, and pressing Channel again tries again.
  await tab(page, 'Berita').click();
  await expect(page.getByTestId('berita-page')).toBeVisible();
  await expect(failed(page)).toHaveCount(0);
  // The route is still active, so this new attempt has to end in the card again.
  await tab(page, 'Channel').click();
  await expect(failed(page)).toBeVisible();

  // The network returns before the button is pressed; in the other order the retry would be
  // aborted as well.
  await page.unroute(CHANNEL);
  await retry(page).click();
  await expect(page.getByTestId('channel-page')).toBeVisible();
  await expect(failed(page)).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Tab' })).toBeVisible();
});

test('a reading page shows its app bar at once, a ring while its text loads, and a retry when it fails', async ({
  page,
}) => {
  const GUIDE = '**/pendarahan-*.js*';
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Channel').click();
  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  await expect(page.getByTestId('firstaid-page')).toBeVisible();

  // The promise below runs its callback at once and replaces this empty function, so the later
  // call reaches the real resolver.
  let settle: (how: 'abort' | 'continue') => void = () => {};
  const held = new Promise<'abort' | 'continue'>((resolve) => (settle = resolve));
  // Requests wait here until the test decides. The promise settles once, so after 'abort' further
  // requests fail immediately until the route is removed.
  await page.route(GUIDE, async (route) => ((await held) === 'abort' ? route.abort() : route.continue()));
  await page.getByRole('button', { name: 'Buka Perdarahan' }).click();
  const topic = page.getByTestId('topic-page');
  const back = topic.getByRole('button', { name: 'Kembali' });
  // The script is still held at this point: app bar and ring have to come without it.
  await expect(back).toBeVisible();
  await expect(topic.getByRole('img', { name: 'Raksavara' })).toBeVisible();
  await expect(topic.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();

  settle('abort');
  await expect(failed(topic)).toBeVisible();
  await expect(back).toBeVisible();

  await page.unroute(GUIDE);
  await retry(topic).click();
  await expect(topic.getByRole('heading', { name: 'PENANGANAN PERDARAHAN' })).toBeVisible();
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByTestId('firstaid-page')).toBeVisible();
});

test('Sejarah and an article opened before the channel pages have loaded show their app bar at once', async ({
  page,
}) => {
  // Each channel page's code waits until the test lets it through.
  const CHANNEL_PAGES = /\/(TopicScreen|ArticleScreen|Firstaid|Emergency|kontakpage)-[^/]*\.js/;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Once released the promise stays resolved, so later requests pass without waiting.
  await page.route(CHANNEL_PAGES, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Channel').click();
  await page.getByRole('button', { name: 'Sejarah KVR' }).click();
  const topic = page.getByTestId('topic-page');
  await expect(topic.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await expect(topic.getByRole('img', { name: 'Raksavara' })).toBeVisible();
  await expect(topic.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  release();
  await expect(topic.getByRole('heading', { name: 'SEJARAH RAKSAVARA' })).toBeVisible();
  await topic.getByRole('button', { name: 'Kembali' }).click();

  await page.getByRole('button', { name: 'Kenali Thalasemia' }).click();
  const article = page.getByTestId('article-page');
  await expect(article.getByRole('button', { name: 'Kembali' })).toBeVisible();
  await expect(article.getByRole('heading', { name: 'Kenali Thalasemia' })).toBeVisible();
});

/** From now on, the scripts that `fails` picks fail, until the returned function brings the network back. */
async function failScripts(page: Page, fails: (url: string, loaded: boolean) => boolean) {
  // A snapshot of the addresses fetched so far. Scripts that load later are not added and still
  // count as not loaded.
  const loaded = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
  );
  let offline = true;
  // Matches .js at the end or before a query, so main.js?t=1 is caught and data.json is not.
  await page.route(/\.js(\?|$)/, (route) => {
    const url = route.request().url();
    // The whole address is compared, query included: a loaded script asked for under a new query
    // counts as not loaded.
    return offline && fails(url, loaded.has(url)) ? route.abort() : route.continue();
  });
  // The route stays installed; flipping the flag is enough to let everything through.
  return () => (offline = false);
}

/**
 * Needs the channel page on the screen. The last check demands that both pages came up without a
 * retry card.
 */
async function openFirstAidAndAGuide(page: Page) {
  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  await expect(page.getByTestId('firstaid-page')).toBeVisible();
  await page.getByRole('button', { name: 'Buka Perdarahan' }).click();
  await expect(page.getByRole('heading', { name: 'PENANGANAN PERDARAHAN' })).toBeVisible();
  await expect(failed(page)).toHaveCount(0);
}

test('after every file not yet loaded has failed, one "Coba lagi" shows the page and the other pages load', async ({
  page,
}) => {
  // A stored donor code makes the Home tab lead to the donor's own page.
  await openApp(page, { store: { tayang: THIS_HOUR, Kode: DONOR.code } });
  await tab(page, 'Channel').click();
  // The channel page must be in before the snapshot is taken, or its own script would be among
  // those that fail.
  await expect(page.getByTestId('channel-page')).toBeVisible();
  const online = await failScripts(page, (_url, loaded) => !loaded);

  // The first-aid menu fails, then the donor home with its pages.
  await page.getByRole('button', { name: 'Masuk' }).nth(1).click();
  await expect(failed(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('channel-page')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(failed(page)).toBeVisible();

  online();
  // One press has to bring back the donor home, although several of its files may have failed.
  await retry(page).click();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();
  await expect(page.getByRole('heading', { name: DONOR.name })).toBeVisible();
  await page.getByRole('button', { name: 'Rekam Medis' }).click();
  await expect(page.getByTestId('numbered-card')).toHaveCount(3);
  await page.goBack();
  await expect(page.getByTestId('homedonor-page')).toBeVisible();

  await tab(page, 'Channel').click();
  // The first-aid menu failed earlier, yet it now has to open without a retry of its own.
  await openFirstAidAndAGuide(page);
});

test('a reading page whose shared code failed loads in place with one "Coba lagi", and so does the menu', async ({
  page,
}) => {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Channel').click();
  await expect(page.getByTestId('channel-page')).toBeVisible();
  // Only the code that the first-aid menu and every reading page import fails.
  const online = await failScripts(page, (url) => /\/content-[^/]*\.js$/.test(url));

  await page.getByRole('button', { name: 'Sejarah KVR' }).click();
  const topic = page.getByTestId('topic-page');
  // The failure is awaited before the network returns; otherwise the page could load at the first
  // attempt and show no button.
  await expect(failed(topic)).toBeVisible();
  online();
  await retry(topic).click();
  await expect(topic.getByRole('heading', { name: 'SEJARAH RAKSAVARA' })).toBeVisible();
  await topic.getByRole('button', { name: 'Kembali' }).click();
  // The menu shares the script that failed, so it must have recovered together with the reading
  // page.
  await openFirstAidAndAGuide(page);
});
