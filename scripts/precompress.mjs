// @ts-check
// A build step: every file of the build worth compressing gets a brotli (`.br`) and a gzip (`.gz`) copy
// beside it, at the best quality since it is done once. The local donor service sends these copies as
// they are and compresses nothing per request.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text; pictures and fonts are compressed in their own formats already. Source maps are left out. */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|svg|json|txt|xml|webmanifest)$/i;
/** Below this a compressed answer saves less than its headers cost. */
export const MIN_BYTES = 1024;
/** A copy that saves less than a tenth is not worth a second file. */
const MAX_RATIO = 0.9;

/**
 * @param {Buffer} bytes
 * @returns {Promise<{ br: Buffer, gz: Buffer }>}
 */
export async function compressBoth(bytes) {
  const [br, gz] = await Promise.all([
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  return { br, gz };
}

/**
 * Writes the `.br` and `.gz` copies of every file under `dir` worth compressing; a stale copy of a file
 * not worth it any more is removed. Yields the paths compressed, relative to `dir`.
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
export async function precompressFolder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const done = await Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(file);
      const copies = bytes.length >= MIN_BYTES ? await compressBoth(bytes) : null;
      const kept = [];
      for (const [suffix, copy] of /** @type {const} */ ([
        ['.br', copies?.br],
        ['.gz', copies?.gz],
      ])) {
        if (copy && copy.length <= bytes.length * MAX_RATIO) {
          await writeFile(file + suffix, copy);
          kept.push(suffix);
        } else {
          await rm(file + suffix, { force: true });
        }
      }
      return kept.length > 0 ? path.relative(dir, file) : null;
    }),
  );
  return done.filter((file) => file !== null);
}

/**
 * The Vite plugin: compresses the build's output folder once everything, the public folder's copies
 * included, has been written.
 * @returns {import('vite').Plugin}
 */
export function precompress() {
  return {
    name: 'ruvento:precompress',
    apply: 'build',
    writeBundle: {
      sequential: true,
      order: 'post',
      async handler(options) {
        if (options.dir) await precompressFolder(options.dir);
      },
    },
  };
}
