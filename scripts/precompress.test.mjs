// @ts-check
import { randomBytes } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MIN_BYTES, precompressFolder } from './precompress.mjs';

/** @type {string} */
let dir;
// A new folder for each test, since leftover `.br` or `.gz` files would show up in the next
// listing.
beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'precompress-'));
});
afterEach(() => rm(dir, { recursive: true, force: true }));

/**
 * One repeated letter shrinks far below the 0.9 ratio, so only size and extension decide what
 * happens to these files.
 */
const text = (/** @type {number} */ size) => Buffer.from('a'.repeat(size));
/** The copies beside each file after one pass. */
async function copiesAfter(/** @type {Record<string, Buffer | string>} */ files) {
  // Everything is on disk before the pass starts; a name ending in `.br` or `.gz` plants a stale
  // copy.
  for (const [name, bytes] of Object.entries(files)) await writeFile(path.join(dir, name), bytes);
  const compressed = await precompressFolder(dir);
  // Listed after the pass, so a removed copy is absent here.
  const names = await readdir(dir);
  return {
    compressed: compressed.sort(),
    copies: Object.fromEntries(
      Object.keys(files)
        .filter((name) => !/\.(br|gz)$/.test(name))
        .map((name) => [name, ['.br', '.gz'].filter((s) => names.includes(name + s))]),
    ),
  };
}

describe('precompressFolder', () => {
  it('compresses text files from the smallest size worth it, and no pictures', async () => {
    const { compressed, copies } = await copiesAfter({
      'short.js': text(MIN_BYTES - 1),
      'long.js': text(MIN_BYTES),
      'picture.png': text(8 * MIN_BYTES),
    });
    // 1023 bytes falls just short and 1024 just qualifies; the picture would shrink well, so its
    // extension alone rules it out.
    expect(copies).toEqual({ 'short.js': [], 'long.js': ['.br', '.gz'], 'picture.png': [] });
    expect(compressed).toEqual(['long.js']);
    const original = await readFile(path.join(dir, 'long.js'));
    expect(brotliDecompressSync(await readFile(path.join(dir, 'long.js.br')))).toEqual(original);
    expect(gunzipSync(await readFile(path.join(dir, 'long.js.gz')))).toEqual(original);
  });

  it('keeps no copy that saves less than a tenth', async () => {
    // Random bytes do not compress: with a few blanks after them a copy saves under a tenth, with as
    // many again as the noise, over a tenth.
    const noise = randomBytes(4 * MIN_BYTES);
    const blanks = (/** @type {number} */ n) => Buffer.alloc(n, 32);
    // The noise stays at about 4096 bytes once compressed. With 256 blanks the limit is 4352 × 0.9
    // = 3916, too little to hold it; with 1024 blanks it is 5120 × 0.9 = 4608, which leaves room.
    const { copies } = await copiesAfter({
      'noise.txt': noise,
      'slightly.txt': Buffer.concat([noise, blanks(MIN_BYTES / 4)]),
      'worth.txt': Buffer.concat([noise, blanks(MIN_BYTES)]),
    });
    expect(copies).toEqual({ 'noise.txt': [], 'slightly.txt': [], 'worth.txt': ['.br', '.gz'] });
  });

  it('removes the stale copies of a file no longer worth compressing, and writes fresh ones over old', async () => {
    const { copies } = await copiesAfter({
      'shrunk.css': text(10),
      'shrunk.css.br': 'old',
      'shrunk.css.gz': 'old',
      'grown.css': text(4 * MIN_BYTES),
      'grown.css.br': 'old',
    });
    expect(copies).toEqual({ 'shrunk.css': [], 'grown.css': ['.br', '.gz'] });
    // The listing cannot tell an old copy from a new one, so the content is decompressed and
    // compared.
    const fresh = brotliDecompressSync(await readFile(path.join(dir, 'grown.css.br')));
    expect(fresh).toEqual(text(4 * MIN_BYTES));
  });
});
