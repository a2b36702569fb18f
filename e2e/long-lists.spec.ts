/*
 * Drives the app's lists in a browser and checks that a list of 1000 records holds fewer than 100
 * items in the DOM, while scrolling, Tab and going back behave as if all were there. The service
 * is reset before each test; the tests on 1000 records ask for them with longList before the page
 * opens, then scroll or tab. Places are told by aria-posinset, which names a card's position in
 * the whole list whichever cards are built at that moment.
 */
import { expect, type Page, test } from '@playwright/test';
import { focusedListItem, longList, openApp, openHome, resetService, tab, THIS_HOUR } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The list page's scroller, its scroll position and the list items the DOM holds. */
const scroller = (page: Page) => page.getByTestId('list-scroller');
const scrollTop = (page: Page) => scroller(page).evaluate((el) => el.scrollTop);
/**
 * Counts once, without waiting, so a caller must first wait for something that shows the list has
 * been built.
 */
const builtItems = (page: Page) => page.getByRole('listitem').count();

const focusedItem = (page: Page) => focusedListItem(page, 'list-scroller');

async function openNews(page: Page) {
  await openApp(page, { store: { tayang: THIS_HOUR } });
  await tab(page, 'Berita').click();
  await expect(page.getByTestId('berita-card').first()).toBeVisible();
}

// Each row gives the name passed to longList and put in the title, the way to the list, and a
// locator for its last card. The locator is a function because the page exists only inside a test.
for (const [name, open, last] of [
  ['news', openNews, (page: Page) => page.getByTestId('berita-card').filter({ hasText: '#1000' })],
  [
    'history',
    async (page: Page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Rekam Medis' }).click();
      await expect(page.getByTestId('numbered-card').first()).toBeVisible();
    },
    (page: Page) => page.getByTestId('numbered-card').filter({ hasText: '#1000' }),
  ],
] as const) {
  test(`the ${name} of 1000 records shows its first card and scrolls to its last and back, building fewer than 100`, async ({
    page,
    request,
  }) => {
    await longList(request, name, 1000);
    await open(page);
    await expect(page.locator('[aria-posinset="1"]')).toHaveAttribute('aria-setsize', '1000');
    expect(await builtItems(page)).toBeLessThan(100);

    // The peak count over the whole way down; a count taken at the end alone would miss items
    // piling up midway.
    let most = 0;
    // Down a screen at a time until the scroller goes no further.
    for (let step = 0; step < 400; step++) {
      // Position before and after are read in one call. At the bottom scrollBy is clamped,
      // scrollTop stays the same and moved is false. That alone doesn't end the loop: the last
      // card must be in the DOM as well, since the list may still be building it. 400 steps of 700
      // cover at most 280000 pixels.
      const moved = await scroller(page).evaluate((el) => {
        const before = el.scrollTop;
        el.scrollBy(0, 700);
        return el.scrollTop !== before;
      });
      most = Math.max(most, await builtItems(page));
      if (!moved && (await last(page).count()) > 0) break;
    }
    await expect(last(page)).toBeInViewport();
    // Ties the record's own number to its place: the list item around card #1000 must also be item
    // 1000.
    await expect(last(page).locator('xpath=ancestor::*[@role="listitem"]')).toHaveAttribute(
      'aria-posinset',
      '1000',
    );
    if (name === 'history') await expect(last(page)).toContainText('1000');
    expect(most).toBeLessThan(100);

    await scroller(page).evaluate((el) => el.scrollTo(0, 0));
    await expect(page.locator('[aria-posinset="1"]')).toBeInViewport();
    expect(await builtItems(page)).toBeLessThan(100);
  });
}

test('back from an article opened from deep in the news finds the list where it was', async ({
  page,
  request,
}) => {
  await longList(request, 'news', 1000);
  await openNews(page);
  // Asks for 20 × 1000 = 20000 pixels in all; the later bound of 15000 leaves room for the
  // position to shift as cards are measured.
  for (let i = 0; i < 20; i++) await scroller(page).evaluate((el) => el.scrollBy(0, 1000));
  // The card in the middle of the view, once the list has built and measured the cards of where it now
  // stands (measuring the cards above the view settles the scroll position too).
  const middle = () =>
    scroller(page).evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // Gives 0 when the point hits no list item, such as a gap between cards, so the poll tries
      // again.
      return Number(hit?.closest('[role=listitem]')?.getAttribute('aria-posinset') ?? 0);
    });
  await expect.poll(middle).toBeGreaterThan(100);
  // Reads the position twice, 200 ms apart, and gives -1 if it changed, which the poll below
  // rejects. The values to compare are therefore taken from a list at rest.
  const settled = () =>
    scroller(page).evaluate(
      (el) =>
        new Promise<number>((resolve) => {
          const before = el.scrollTop;
          setTimeout(() => resolve(el.scrollTop === before ? before : -1), 200);
        }),
    );
  await expect.poll(settled).toBeGreaterThan(15000);
  const at = await scrollTop(page);
  const place = await middle();
  // Looked up anew at each use, so after going back it finds whichever card then has this place;
  // the text, scroll position and y must all match exactly.
  const card = page.locator(`[aria-posinset="${place}"]`).getByTestId('berita-card');
  const title = (await card.textContent()) ?? '';
  const y = (await card.boundingBox())?.y;

  await card.click();
  await expect(page.getByTestId('isi-berita')).toBeVisible();
  await page.goBack();
  await expect(card).toBeInViewport();
  await expect(card).toHaveText(title);
  expect(await scrollTop(page)).toBe(at);
  expect((await card.boundingBox())?.y).toBe(y);
  expect(await builtItems(page)).toBeGreaterThan(3);
});

test('back from an article opened from a card that Tab reached far down the news, the focus is on that card', async ({
  page,
  request,
}) => {
  await longList(request, 'news', 1000);
  await openNews(page);
  await page.getByTestId('berita-card').first().getByRole('button').focus();
  // The clock stands still, so the list reads where the last scroll ended only once the article covers it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // Focus starts on card 1 and one press moves one card, so 40 presses end on card 41.
  for (let i = 0; i < 40; i++) await page.keyboard.press('Tab');
  await expect.poll(() => focusedItem(page)).toEqual({ place: 41, inView: true });
  const title = await page.evaluate(() => document.activeElement?.textContent);

  await page.keyboard.press('Enter');
  await expect(page.getByTestId('isi-berita')).toBeVisible();
  // Lets the page's pending timers run while the article is open, before going back.
  await page.clock.runFor(1000);
  await page.goBack();
  await expect.poll(() => focusedItem(page)).toEqual({ place: 41, inView: true });
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(title);
  // And the cards around it fill the view, from its top to its bottom.
  const shownAt = (fraction: number) =>
    scroller(page).evaluate((el, f) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * f);
      return Number(hit?.closest('[role=listitem]')?.getAttribute('aria-posinset') ?? 0);
    }, fraction);
  // Near the top, middle and bottom of the view. An empty strip reads as 0 and fails, as would
  // cards left over from the start of the list.
  for (const fraction of [0.05, 0.5, 0.95]) await expect.poll(() => shownAt(fraction)).toBeGreaterThan(30);
  expect(await builtItems(page)).toBeLessThan(100);
});

test('Tab goes from card to card past the cards built at first, each scrolled into view', async ({
  page,
  request,
}) => {
  await longList(request, 'news', 1000);
  await openNews(page);
  const firstBuilt = await builtItems(page);
  await page.getByTestId('berita-card').first().getByRole('button').focus();
  expect(await focusedItem(page)).toEqual({ place: 1, inView: true });
  // Runs three places past the items built at first. With 12 built, Tab reaches card 15, and
  // Shift+Tab then returns to 14.
  for (let place = 2; place <= firstBuilt + 3; place++) {
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedItem(page)).toEqual({ place, inView: true });
  }
  // And back again.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => focusedItem(page)).toEqual({ place: firstBuilt + 2, inView: true });
  expect(await builtItems(page)).toBeLessThan(100);
});

test('cards stand one margin apart, as in flow: 4 between two news cards and above the first', async ({
  page,
}) => {
  await openNews(page);
  const spaces = await page.evaluate(() => {
    const view = document.querySelector('[data-testid=list-scroller]')?.getBoundingClientRect();
    const cards = Array.from(document.querySelectorAll('[role=listitem] > .MuiCard-root'), (c) =>
      c.getBoundingClientRect(),
    );
    // The index counts from the slice, so cards[i] is the card before c: the results are view to
    // card 0, card 0 to 1 and card 1 to 2.
    return [
      (cards[0]?.top ?? 0) - (view?.top ?? 0),
      ...cards.slice(1, 3).map((c, i) => c.top - cards[i]!.bottom),
    ];
  });
  expect(spaces.map(Math.round)).toEqual([4, 4, 4]);
});
