// @ts-check
// `npm run bench`: builds the demo bundle, weighs its JavaScript against the budget and times the
// splash's first paint in headless Chromium, served by the local donor service. It also times the first
// contentful paint on a slow phone (4x slower CPU, 1.6 Mbit/s, 150 ms round trip, gzip-served) beside the
// smallest React + MUI page built in the same run, as a ratio.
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
import { bundlePath, formatKB, initialScripts, kb, markdownTable, median } from './bench-lib.mjs';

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
  for (const reference of references) {
    const local = bundlePath(reference);
    if (local === null) throw new Error(`index.html loads a script from elsewhere: ${reference}`);
    initial.push(weigh(await readFile(path.join(outDir, local))));
  }
  const all = await Promise.all((await jsFiles(outDir)).map(async (file) => weigh(await readFile(file))));
  return { initial: sum(initial), all: sum(all) };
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
    const { initial, all } = await measureBundle(outDir);

    app = await buildServer({ staticDir: outDir, testMode: false });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const times = await splashPaints(browser, `${address}/`);
    const appServer = await gzipServer(outDir);
    const baselineServer = await gzipServer(baselineDir);
    servers.push(appServer, baselineServer);
    const appFcp = median(await slowPhoneFcp(browser, appServer.url));
    const baselineFcp = median(await slowPhoneFcp(browser, baselineServer.url));

    const within = initial.gzip <= BUDGET_BYTES;
    console.log(
      markdownTable(
        ['measure', 'value', 'budget'],
        [
          [
            'initial JavaScript (gzip)',
            formatKB(initial.gzip),
            `≤ ${BUDGET_BYTES / 1024} KB  ${within ? 'PASS' : 'OVER'}`,
          ],
          ['initial JavaScript (raw)', formatKB(initial.raw), ''],
          ['all JavaScript (gzip / raw)', `${kb(all.gzip)} / ${kb(all.raw)} KB`, ''],
          [`splash first paint, median of ${RUNS} (ms)`, Math.round(median(times)).toString(), ''],
          [`slow phone: first contentful paint, median of ${RUNS} (ms)`, Math.round(appFcp).toString(), ''],
          [`slow phone: minimal React + MUI page (ms)`, Math.round(baselineFcp).toString(), ''],
          ['slow phone: app / minimal page', (appFcp / baselineFcp).toFixed(2), ''],
        ],
      ),
    );
    if (!within) process.exitCode = 1;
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
