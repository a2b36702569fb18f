// @ts-check
// The long lists of `npm run bench`: the news and the donation history opened at 10 and at 1000 records on
// a slow phone (CPU 4x slower): the DOM's element count once the list is shown, the time from the tap to
// the first card on screen, and whether scrolling reaches the last of the 1000 records. The service runs
// in test mode for the lists' length. `node scripts/bench-lists.mjs` runs this part alone.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { buildServer } from '../server/app.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { hourStamp, markdownTable, median } from './bench-lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const SIZES = /** @type {const} */ ([10, 1000]);
const DONOR = 'KVR0001';
const NODES_RATIO = 3;
const TIME_RATIO = 2;

/** @typedef {import('playwright-core').Page} Page */

/**
 * @typedef {object} ListBench
 * @property {string} name
 * @property {'news' | 'history'} list
 * @property {string} card the selector of the list's cards
 * @property {(page: Page) => import('playwright-core').Locator} opener what the donor taps to open it
 * @property {(page: Page) => Promise<void>} close back to where the opener is shown
 */

/** @type {ListBench[]} */
const LISTS = [
  {
    name: 'news',
    list: 'news',
    card: '[data-testid=berita-card]',
    opener: (page) => page.getByRole('navigation', { name: 'Tab' }).getByRole('button', { name: 'Berita' }),
    close: async (page) => {
      await page.getByRole('navigation', { name: 'Tab' }).getByRole('button', { name: 'Channel' }).click();
      await page.getByTestId('channel-page').waitFor();
    },
  },
  {
    name: 'history',
    list: 'history',
    card: '[data-testid=numbered-card]',
    opener: (page) => page.getByRole('button', { name: 'Rekam Medis' }),
    close: async (page) => {
      await page.goBack();
      await page.locator('[data-testid=numbered-card]').first().waitFor({ state: 'detached' });
    },
  },
];

/**
 * Taps `opener` and waits, frame by frame, for a card to be there: milliseconds from the tap to the frame
 * that shows it.
 * @param {import('playwright-core').Locator} opener
 * @param {string} card
 */
const timeToFirstCard = (opener, card) =>
  opener.evaluate(
    (element, selector) =>
      new Promise((resolve) => {
        const start = performance.now();
        /** @type {HTMLElement} */ (element).click();
        const check = () => {
          if (document.querySelector(selector)) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    card,
  );

/**
 * Scrolls the shown list down until the item of its last record is on screen (or nothing moves any more):
 * whether it was reached, and the most list items the DOM held meanwhile.
 * @param {Page} page
 * @param {number} total
 */
async function scrollToLast(page, total) {
  let most = 0;
  for (let step = 0; step < 2000; step += 1) {
    const seen = await page.evaluate((count) => {
      const list = document.querySelector('[role=list]');
      let scroller = list?.parentElement ?? null;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      )
        scroller = scroller.parentElement;
      const items = Array.from(list?.querySelectorAll('[role=listitem]') ?? []);
      const last =
        items.find((item) => item.getAttribute('aria-posinset') === String(count)) ??
        (items.length === count ? items[count - 1] : undefined);
      const view = scroller?.getBoundingClientRect();
      const reached = !!last && !!view && last.getBoundingClientRect().top < view.bottom;
      const before = scroller?.scrollTop ?? 0;
      scroller?.scrollBy(0, 900);
      return { items: items.length, reached, stuck: (scroller?.scrollTop ?? 0) === before };
    }, total);
    most = Math.max(most, seen.items);
    if (seen.reached) return { reached: true, most };
    if (seen.stuck && step > 0) {
      // The list may still be growing its measured height: one more look after a pause.
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(30);
  }
  return { reached: false, most };
}

/**
 * One list at each size: median time to the first card and element count over `RUNS` openings.
 * @param {import('playwright-core').Browser} browser
 * @param {string} address
 * @param {ListBench} bench
 */
async function measureList(browser, address, bench) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(
      ([stamp, kode]) => {
        localStorage.setItem('CapacitorStorage.tayang', stamp);
        localStorage.setItem('CapacitorStorage.Kode', kode);
        localStorage.setItem('CapacitorStorage.isLogin', 'true');
      },
      [hourStamp(), DONOR],
    );
    await page.goto(`${address}/`);
    await page.getByTestId('feeds-page').waitFor({ timeout: 20000 });
    if (bench.list === 'history') {
      await page.getByRole('navigation', { name: 'Tab' }).getByRole('button', { name: 'Home' }).click();
      await page.getByTestId('homedonor-page').waitFor();
    }
    const cdp = await context.newCDPSession(page);
    /** @type {Record<number, { ms: number, nodes: number }>} */
    const at = {};
    let scrolled = { reached: false, most: 0 };
    for (const count of SIZES) {
      const set = await fetch(`${address}/__test/long-list`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ list: bench.list, count, Kode: DONOR }),
      });
      if (!set.ok) throw new Error(`the service would not make the ${bench.name} ${count} long`);
      /** @type {number[]} */
      const times = [];
      /** @type {number[]} */
      const nodes = [];
      for (let run = 0; run < RUNS; run += 1) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        times.push(Number(await timeToFirstCard(bench.opener(page), bench.card)));
        await page.waitForTimeout(800);
        nodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
        if (count === 1000 && run === RUNS - 1) scrolled = await scrollToLast(page, count);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await bench.close(page);
      }
      at[count] = { ms: median(times), nodes: median(nodes) };
    }
    return { at, scrolled };
  } finally {
    await context.close();
  }
}

/**
 * Measures the long lists against the built app in `outDir` and prints their table; false when a goal
 * is missed.
 * @param {import('playwright-core').Browser} browser
 * @param {string} outDir
 * @returns {Promise<boolean>}
 */
export async function benchLists(browser, outDir) {
  const app = await buildServer({ staticDir: outDir, testMode: true });
  try {
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    /** @type {string[][]} */
    const rows = [];
    let pass = true;
    for (const bench of LISTS) {
      const { at, scrolled } = await measureList(browser, address, bench);
      const [few, many] = SIZES.map((n) => /** @type {{ ms: number, nodes: number }} */ (at[n]));
      if (!few || !many) throw new Error('a size went unmeasured');
      const nodesRatio = many.nodes / few.nodes;
      const timeRatio = many.ms / few.ms;
      const nodesOk = nodesRatio <= NODES_RATIO;
      const timeOk = timeRatio <= TIME_RATIO;
      pass &&= nodesOk && timeOk && scrolled.reached;
      rows.push(
        [
          `${bench.name}: DOM elements, 10 / 1000 records`,
          `${few.nodes} / ${many.nodes} (${nodesRatio.toFixed(2)}×)`,
          `≤ ${NODES_RATIO}×  ${nodesOk ? 'PASS' : 'OVER'}`,
        ],
        [
          `${bench.name}: first card, CPU 4× slower, median of ${RUNS}, 10 / 1000 (ms)`,
          `${Math.round(few.ms)} / ${Math.round(many.ms)} (${timeRatio.toFixed(2)}×)`,
          `≤ ${TIME_RATIO}×  ${timeOk ? 'PASS' : 'OVER'}`,
        ],
        [
          `${bench.name}: last of 1000 reached by scrolling (most items in the DOM)`,
          `${scrolled.reached ? 'yes' : 'no'} (${scrolled.most})`,
          scrolled.reached ? 'PASS' : 'FAIL',
        ],
      );
    }
    console.log(`\n${markdownTable(['long lists', 'value', 'goal'], rows)}`);
    return pass;
  } finally {
    await app.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const executablePath = findChromium();
  const outDir = await mkdtemp(path.join(tmpdir(), 'ruvento-bench-lists-'));
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    await build({ root, mode: 'demo', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    if (!(await benchLists(browser, outDir))) process.exitCode = 1;
  } catch (error) {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    await browser?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
