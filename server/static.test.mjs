// @ts-check
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MIN_BYTES, precompress, precompressFolder } from '../scripts/precompress.mjs';
import { buildServer } from './app.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

const PAGE = `<!doctype html><title>app</title>${'<p>splash</p>'.repeat(100)}`;
// Large enough to be worth compressing.
const BUNDLE = `console.log(${JSON.stringify('ruvento '.repeat(400))});`;
const NAVIGATION = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

/** @type {string} */
let staticDir;
/** @type {FastifyInstance} */
let site;

// Builds one small site that the tests of the first suite share. The files must be written before
// `precompressFolder` runs, since it compresses what it finds in the folder, and the server starts
// last, on the finished folder.
beforeAll(async () => {
  staticDir = await mkdtemp(path.join(tmpdir(), 'ruvento-site-'));
  await mkdir(path.join(staticDir, 'assets/images'), { recursive: true });
  await writeFile(path.join(staticDir, 'index.html'), PAGE);
  await writeFile(path.join(staticDir, 'assets/index-DCWV_C-I.js'), BUNDLE);
  await writeFile(path.join(staticDir, 'assets/index-PWre6rJF.css'), 'body{margin:0}');
  // Copied as they are from the public folder, under names that do not change with their content.
  await writeFile(path.join(staticDir, 'assets/images/splash.gif'), 'GIF89a');
  // The name ends like a hashed bundle's, a dash and eight characters, but the file lies in
  // `assets/images`. The caching test expects `max-age=0` for it, so a rule that went by the name
  // alone would fail there.
  await writeFile(path.join(staticDir, 'assets/images/badge-abcdefgh.js'), '1');
  await precompressFolder(staticDir);
  site = await buildServer({ staticDir, testMode: true });
});
// The server is closed before the folder it serves is deleted.
afterAll(async () => {
  await site.close();
  await rm(staticDir, { recursive: true, force: true });
});

/**
 * @param {string} url
 * @param {Record<string, string>} [headers]
 */
const get = (url, headers = {}) => site.inject({ method: 'GET', url, headers });

describe('static files', () => {
  // Each row gives the request's Accept-Encoding, the Content-Encoding expected back (undefined
  // for no such header) and the function that restores the bytes. `br;q=0` names brotli only to
  // refuse it, so gzip must be chosen.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (/** @type {Buffer} */ bytes) => bytes],
    ['', undefined, (/** @type {Buffer} */ bytes) => bytes],
  ])('Accept-Encoding %j is answered in %s', async (acceptEncoding, encoding, decode) => {
    for (const [url, text] of [
      ['/assets/index-DCWV_C-I.js', BUNDLE],
      ['/', PAGE],
      ['/some/page', PAGE], // the fallback page too
    ]) {
      const res = await get(url, { 'accept-encoding': acceptEncoding, accept: NAVIGATION });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(decode(res.rawPayload).toString()).toBe(text);
      // The texts are plain ASCII, so characters equal bytes: the bundle's 3216 must shrink below
      // 804, and the page's 1333 below 333.25.
      if (encoding) expect(res.rawPayload.length).toBeLessThan(text.length / 4);
    }
  });

  // Only the hashed names directly under `assets` may be kept for a year (31536000 seconds), their
  // `.br` variant included. The page must be revalidated under each address it answers,
  // `/onboarding` being one that falls back to it.
  it.each([
    ['/assets/index-DCWV_C-I.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-DCWV_C-I.js.br', 'public, max-age=31536000, immutable'],
    ['/assets/index-PWre6rJF.css', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/onboarding', 'no-cache'],
    ['/assets/images/splash.gif', 'public, max-age=0'],
    ['/assets/images/badge-abcdefgh.js', 'public, max-age=0'],
  ])('%s is cached as %j, compressed or not', async (url, cacheControl) => {
    for (const acceptEncoding of ['identity', 'br, gzip', 'gzip']) {
      const res = await get(url, { accept: NAVIGATION, 'accept-encoding': acceptEncoding });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe(cacheControl);
      // Expected on the uncompressed answers too: without it a shared cache could hand one
      // client's encoding to another that did not ask for it.
      expect(res.headers.vary).toMatch(/accept-encoding/i);
    }
  });

  it.each([
    ['/', NAVIGATION, 200],
    ['/some/page', NAVIGATION, 200],
    ['/assets/index-DCWV_C-I.js', '*/*', 200],
    ['/assets/images/splash.gif', '*/*', 200],
    ['/robots.txt', '*/*', 404],
  ])('%s (Accept %j) answers %i, never to be sniffed', async (url, accept, status) => {
    for (const acceptEncoding of ['br', 'identity']) {
      const res = await get(url, { accept, 'accept-encoding': acceptEncoding });
      expect(res.statusCode).toBe(status);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    }
  });

  it('answers a repeated load of the page from its validator, compressed or not', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    // The etag belongs to the brotli answer, so the repeat asks for the same encoding. A match
    // must give 304 with an empty body.
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  // The page stands in for an unknown path only when Accept names text/html; the wildcard in the
  // favicon row is not enough. Paths under `/kvr/` and `/__test/` get the JSON 404 even on a
  // navigation, so a missing endpoint is not hidden behind a page.
  it.each([
    ['/some/page', NAVIGATION, 200],
    ['/some/page', 'text/html', 200],
    ['/robots.txt', '*/*', 404],
    ['/robots.txt', undefined, 404],
    ['/favicon.ico', 'image/avif,image/webp,*/*', 404],
    ['/assets/index-Gone1234.js', '*/*', 404],
    ['/kvr/missing.php', NAVIGATION, 404],
    ['/__test/missing', NAVIGATION, 404],
  ])('an unknown %s asked with Accept %j answers %i', async (url, accept, status) => {
    const res = await get(url, accept === undefined ? {} : { accept });
    expect(res.statusCode).toBe(status);
    if (status === 200) expect(res.body).toBe(PAGE);
    else expect(res.json()).toEqual({ messages: 'Not Found' });
  });

  it('answers a HEAD of an unknown page as the page and of an unknown file as missing', async () => {
    const page = await site.inject({ method: 'HEAD', url: '/some/page', headers: { accept: NAVIGATION } });
    const file = await site.inject({ method: 'HEAD', url: '/robots.txt' });
    expect([page.statusCode, file.statusCode]).toEqual([200, 404]);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });

  it('leaves the service uncompressed, its scripted answers included', async () => {
    // 3015 bytes, more than the page that is served compressed above, so a small size cannot
    // explain why this answer stays plain.
    const body = JSON.stringify({ messages: 'x'.repeat(3000) });
    // One endpoint and one path without a route, which is answered from the not-found context.
    for (const url of ['/kvr/api/getinbox.php', '/kvr/unrouted.php']) {
      // Scripts the answer for this path first; the POST that follows must return exactly that
      // body.
      await site.inject({ method: 'POST', url: '/__test/fault', payload: { path: url, body } });
      const res = await site.inject({ method: 'POST', url, headers: { 'accept-encoding': 'br, gzip' } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(res.body).toBe(body);
    }
  });
});

describe('the build', () => {
  it('writes a .br and a .gz beside each file worth compressing, the public folder’s too', async () => {
    const project = await mkdtemp(path.join(tmpdir(), 'ruvento-build-'));
    try {
      await mkdir(path.join(project, 'public/assets'), { recursive: true });
      await writeFile(
        path.join(project, 'index.html'),
        `<!doctype html><title>app</title><script type="module" src="/main.js"></script>${'<p>x</p>'.repeat(200)}`,
      );
      await writeFile(
        path.join(project, 'main.js'),
        `console.log(${JSON.stringify('ruvento '.repeat(400))});`,
      );
      await writeFile(path.join(project, 'public/assets/drawing.svg'), `<svg>${'<g/>'.repeat(400)}</svg>`);
      await writeFile(path.join(project, 'public/assets/small.svg'), '<svg/>');
      // 4096 equal bytes would compress very well, so the missing variants show that the file's
      // type rules it out, not its size or content.
      await writeFile(path.join(project, 'public/assets/photo.png'), Buffer.alloc(4096, 7));
      const outDir = path.join(project, 'dist');
      // `configFile: false` keeps Vite from loading a config file, so `precompress` is the only
      // plugin passed to this build.
      await build({
        root: project,
        configFile: false,
        logLevel: 'silent',
        plugins: [precompress()],
        build: { outDir },
      });

      const written = (await readdir(outDir, { recursive: true })).map((name) =>
        name.split(path.sep).join('/'),
      );
      // The recursive listing holds folders too; the test for a dot drops names such as `assets`.
      const originals = written.filter((name) => !/\.(?:br|gz)$/.test(name) && name.includes('.'));
      // Makes sure the loop below meets a file of each kind, so it cannot pass on an empty or
      // partial list.
      expect(originals).toEqual(
        expect.arrayContaining(['index.html', 'assets/drawing.svg', 'assets/small.svg', 'assets/photo.png']),
      );
      // The entry script is emitted under a hashed name that changes with its content, so it is
      // matched by pattern.
      expect(originals.some((name) => /^assets\/index-[\w-]+\.js$/.test(name))).toBe(true);
      for (const name of originals) {
        const bytes = await readFile(path.join(outDir, name));
        const worth = !name.endsWith('.png') && bytes.length >= MIN_BYTES;
        // Checks absence as well as presence: `small.svg`, at 6 bytes, must have neither variant
        // if that is under `MIN_BYTES`. The name is in the compared array so that a failure shows
        // which file it was.
        expect([name, written.includes(`${name}.br`), written.includes(`${name}.gz`)]).toEqual([
          name,
          worth,
          worth,
        ]);
        if (!worth) continue;
        expect(brotliDecompressSync(await readFile(path.join(outDir, `${name}.br`)))).toEqual(bytes);
        expect(gunzipSync(await readFile(path.join(outDir, `${name}.gz`)))).toEqual(bytes);
      }
    } finally {
      await rm(project, { recursive: true, force: true });
    }
  });
});
