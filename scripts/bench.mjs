// @ts-check
// `npm run bench`: builds the demo bundle, weighs its JavaScript against the budget and as the local donor
// service sends it (compressed), and times the splash's first paint in headless Chromium, served by that
// service. It also times the first contentful paint on a slow phone (4x slower CPU, 1.6 Mbit/s, 150 ms
// round trip, gzip-served) beside the smallest React + MUI page built in the same run, as a ratio, and
// scrolls the feed through 300 posts (DOM size, heap and frame times).
import { createServer } from 'node:http';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { buildServer } from '../server/app.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { benchMemory } from './bench-memory.mjs';
import { bundlePath, formatKB, hourStamp, initialScripts, kb, markdownTable, median } from './bench-lib.mjs';
import { benchLists } from './bench-lists.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BUDGET_BYTES = 200 * 1024;
const RUNS = 5;

/** @typedef {{ raw: number, gzip: number }} Weight */

/** @param {Buffer} bytes @returns {Weight} */
const weigh = (bytes) => ({ raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });

/** @param {Weight[]} weights @returns {Weight} */
const sum = (weights) =>
  weights.reduce((total, w) => ({ raw: total.raw + w.raw, gzip: total.gzip + w.gzip }), { raw: 0, gzip: 0 });

/** @param {string} dir @returns {Promise<string[]>} */
async function jsFiles(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** @param {string} outDir */
async function measureBundle(outDir) {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const references = initialScripts(html);
  if (references.length === 0) throw new Error('index.html of the build loads no module script');
  /** @type {Weight[]} */
  const initial = [];
  /** @type {string[]} */
  const initialFiles = [];
  for (const reference of references) {
    const local = bundlePath(reference);
    if (local === null) throw new Error(`index.html loads a script from elsewhere: ${reference}`);
    initial.push(weigh(await readFile(path.join(outDir, local))));
    initialFiles.push(local);
  }
  const files = await jsFiles(outDir);
  const all = await Promise.all(files.map(async (file) => weigh(await readFile(file))));
  // The reading pages are chunks of their own, named after their modules.
  const pages = (await readdir(path.join(root, 'src/channel/content')))
    .filter((name) => /^[a-z]+\.ts$/.test(name) && !['index.ts', 'types.ts', 'common.ts'].includes(name))
    .map((name) => name.replace(/\.ts$/, ''));
  const content = await Promise.all(
    files
      .filter((file) => pages.some((page) => path.basename(file).startsWith(`${page}-`)))
      .map(async (file) => weigh(await readFile(file))),
  );
  return {
    initial: sum(initial),
    initialFiles,
    all: sum(all),
    content: {
      total: sum(content),
      largest: Math.max(0, ...content.map((w) => w.gzip)),
      count: content.length,
    },
  };
}

/**
 * The bytes the local service sends for the given files of the app to a browser that accepts brotli and
 * gzip, and the encodings it chose.
 * @param {import('fastify').FastifyInstance} app
 * @param {string[]} files paths inside the built app
 */
async function servedWeight(app, files) {
  let bytes = 0;
  /** @type {Set<string>} */
  const encodings = new Set();
  for (const file of files) {
    const response = await app.inject({
      method: 'GET',
      url: `/${file.split('/').map(encodeURIComponent).join('/')}`,
      headers: { 'accept-encoding': 'br, gzip' },
    });
    if (response.statusCode !== 200)
      throw new Error(`the service answers ${response.statusCode} for ${file}`);
    bytes += response.rawPayload.length;
    encodings.add(String(response.headers['content-encoding'] ?? 'identity'));
  }
  return { bytes, encodings: [...encodings].join(', ') };
}

/**
 * Milliseconds from navigation start to the splash's first painted frame, each run in a fresh
 * context so nothing is cached.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function splashPaints(browser, url) {
  /** @type {number[]} */
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => performance.getEntriesByName('splash-painted').length > 0, null, {
        timeout: 15000,
      });
      times.push(
        await page.evaluate(() => performance.getEntriesByName('splash-painted')[0]?.startTime ?? NaN),
      );
    } finally {
      await context.close();
    }
  }
  return times;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
};

/**
 * A static server of one built folder on 127.0.0.1, text gzip-compressed as a production host sends it.
 * @param {string} dir
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
async function gzipServer(dir) {
  const server = createServer(async (request, response) => {
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = path.join(dir, name.endsWith('/') ? `${name}index.html` : name);
    if (!file.startsWith(dir)) return void response.writeHead(403).end();
    try {
      const body = await readFile(file);
      const type =
        TYPES[/** @type {keyof typeof TYPES} */ (path.extname(file))] ?? 'application/octet-stream';
      if (/^text\/|javascript|svg/.test(type)) {
        response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
        response.end(gzipSync(body));
      } else {
        response.writeHead(200, { 'content-type': type });
        response.end(body);
      }
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

/**
 * First contentful paint on a throttled phone profile, each run in a fresh context.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function slowPhoneFcp(browser, url) {
  /** @type {number[]} */
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      const fcp = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 60000 },
      );
      times.push(Number(await fcp.jsonValue()));
    } finally {
      await context.close();
    }
  }
  return times;
}

/** @param {number[]} values @param {number} q */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};

/**
 * Scrolls the feed through its 300 posts, a page of three at a time: the DOM's element count once 30 and
 * once 300 posts are held, the JavaScript heap then, and the frame times while scrolling.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function feedPaging(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript((stamp) => localStorage.setItem('CapacitorStorage.tayang', stamp), hourStamp());
    let pages = 0;
    page.on('response', (response) => {
      if (response.url().includes('/kvr/api/getpostpage.php')) pages += 1;
    });
    await page.goto(url);
    await page.waitForSelector('[data-testid=feed-card]', { timeout: 20000 });
    await page.evaluate(() => {
      const frames = /** @type {number[]} */ ([]);
      Object.assign(window, { benchFrames: frames });
      let last = performance.now();
      const tick = (/** @type {number} */ now) => {
        frames.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const scrollUntil = async (/** @type {number} */ wanted) => {
      for (let step = 0; pages < wanted && step < 5000; step += 1) {
        await page.evaluate(() => document.querySelector('[data-testid=feed-list]')?.scrollBy(0, 900));
        await page.waitForTimeout(20);
      }
      await page.waitForTimeout(300);
    };
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    };
    await scrollUntil(10);
    const at30 = { nodes: await nodes(), heap: await heap() };
    // 100 pages of three, and the empty one after the last.
    await scrollUntil(101);
    const at300 = { nodes: await nodes(), heap: await heap() };
    const frames = /** @type {number[]} */ (
      await page.evaluate(
        () => /** @type {{ benchFrames: number[] }} */ (/** @type {unknown} */ (window)).benchFrames,
      )
    ).slice(1);
    return { pages, at30, at300, medianFrame: median(frames), p95Frame: quantile(frames, 0.95) };
  } finally {
    await context.close();
  }
}

async function main() {
  // Before the build, so a missing browser fails at once.
  const executablePath = findChromium();
  const outDir = await mkdtemp(path.join(tmpdir(), 'ruvento-bench-'));
  const baselineDir = await mkdtemp(path.join(tmpdir(), 'ruvento-baseline-'));
  /** @type {Array<{ close: () => Promise<void> }>} */
  const servers = [];
  /** @type {import('fastify').FastifyInstance | undefined} */
  let app;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    await build({ root, mode: 'demo', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
    await build({
      root: path.join(root, 'scripts/bench-baseline'),
      configFile: false,
      base: './',
      plugins: [react()],
      build: { outDir: baselineDir, emptyOutDir: true },
      logLevel: 'warn',
    });
    const { initial, initialFiles, all, content } = await measureBundle(outDir);

    app = await buildServer({ staticDir: outDir, testMode: false });
    const served = await servedWeight(app, initialFiles);
    await benchMemory(outDir, /** @type {string} */ (initialFiles[0]));
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const times = await splashPaints(browser, `${address}/`);
    const feed = await feedPaging(browser, `${address}/`);
    const appServer = await gzipServer(outDir);
    const baselineServer = await gzipServer(baselineDir);
    servers.push(appServer, baselineServer);
    const appFcp = median(await slowPhoneFcp(browser, appServer.url));
    const baselineFcp = median(await slowPhoneFcp(browser, baselineServer.url));

    const within = initial.gzip <= BUDGET_BYTES;
    const nodesWithin = feed.at300.nodes <= 1.5 * feed.at30.nodes;
    console.log(
      markdownTable(
        ['measure', 'value', 'budget'],
        [
          [
            'initial JavaScript (gzip)',
            formatKB(initial.gzip),
            `≤ ${BUDGET_BYTES / 1024} KB  ${within ? 'PASS' : 'OVER'}`,
          ],
          [`initial JavaScript (as served: ${served.encodings})`, formatKB(served.bytes), ''],
          ['initial JavaScript (raw)', formatKB(initial.raw), ''],
          ['all JavaScript (gzip / raw)', `${kb(all.gzip)} / ${kb(all.raw)} KB`, ''],
          [
            `reading pages: ${content.count} chunks, total / largest (gzip)`,
            `${kb(content.total.gzip)} / ${kb(content.largest)} KB`,
            '',
          ],
          [`splash first paint, median of ${RUNS} (ms)`, Math.round(median(times)).toString(), ''],
          [`slow phone: first contentful paint, median of ${RUNS} (ms)`, Math.round(appFcp).toString(), ''],
          [`slow phone: minimal React + MUI page (ms)`, Math.round(baselineFcp).toString(), ''],
          ['slow phone: app / minimal page', (appFcp / baselineFcp).toFixed(2), ''],
          ['feed: DOM elements with 30 posts', String(feed.at30.nodes), ''],
          [
            'feed: DOM elements with 300 posts',
            String(feed.at300.nodes),
            `≤ 1.5 × 30 posts  ${nodesWithin ? 'PASS' : 'OVER'}`,
          ],
          [
            'feed: JS heap with 30 / 300 posts (MB)',
            `${(feed.at30.heap / 2 ** 20).toFixed(1)} / ${(feed.at300.heap / 2 ** 20).toFixed(1)}`,
            '',
          ],
          [
            'feed: scroll frame time, median / p95 (ms)',
            `${feed.medianFrame.toFixed(1)} / ${feed.p95Frame.toFixed(1)}`,
            '',
          ],
          ['feed: page requests', String(feed.pages), ''],
        ],
      ),
    );
    if (!(await benchLists(browser, outDir))) process.exitCode = 1;
    if (!within || !nodesWithin) process.exitCode = 1;
  } finally {
    await browser?.close();
    await app?.close();
    for (const server of servers) await server.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(baselineDir, { recursive: true, force: true });
  }
}

try {
  await main();
} catch (error) {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
