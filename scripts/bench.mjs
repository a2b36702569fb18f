// @ts-check
// `npm run bench`: builds the demo bundle, weighs its JavaScript against the budget and times the
// splash's first paint in headless Chromium, served by the local donor service.
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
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

async function main() {
  // Before the build, so a missing browser fails at once.
  const executablePath = findChromium();
  const outDir = await mkdtemp(path.join(tmpdir(), 'ruvento-bench-'));
  /** @type {import('fastify').FastifyInstance | undefined} */
  let app;
  /** @type {import('playwright-core').Browser | undefined} */
  let browser;
  try {
    await build({ root, mode: 'demo', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
    const { initial, all } = await measureBundle(outDir);

    app = await buildServer({ staticDir: outDir, testMode: false });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const times = await splashPaints(browser, `${address}/`);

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
        ],
      ),
    );
    if (!within) process.exitCode = 1;
  } finally {
    await browser?.close();
    await app?.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

try {
  await main();
} catch (error) {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
