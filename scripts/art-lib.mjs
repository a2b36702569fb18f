// @ts-check
// The artwork's renderer and its check. Every picture of ours has a source under art/ (an .svg, or an .mjs
// whose default export returns SVG text, or the frames of an animation) and an entry in art/manifest.json
// giving its output, pixel size, format and byte budget, and for a picture shown cropped the boxes its
// lettering and its drawing keep inside. resvg draws the SVG with only the fonts in art/fonts/ and sharp
// encodes it, so the same source gives the same picture on every machine.
import { readFile, readdir, stat } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/**
 * @typedef {{
 *   output: string, width: number, height: number, format: 'png' | 'jpeg' | 'gif', budget: number,
 *   colours?: number, quality?: number, delays?: number[], lettering?: Box, drawing?: Box, note?: string,
 * }} Picture
 * @typedef {[left: number, top: number, right: number, bottom: number]} Box  inclusive pixel bounds
 * @typedef {{ left: number, top: number, right: number, bottom: number }} Bounds  a box as measured
 * @typedef {{ pictures: Record<string, Picture>, plain: Record<string, string> }} Manifest
 * @typedef {{ width: number, height: number, data: Buffer }} Pixels  straight RGBA, frames stacked downwards
 */

/** Files of these kinds under the folders below are pictures the check accounts for. */
export const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;
export const PICTURE_FOLDERS = ['public/assets', 'server/seed'];

/**
 * Encoders may round differently from one machine to another (a palette, a JPEG's transform). The check
 * therefore compares decoded pixels, premultiplied by alpha, in 4x4 blocks: the mean difference of the
 * whole picture and of its worst block must stay under these (channel units, 0-255). A changed shape or
 * letter moves whole blocks far beyond them.
 */
export const TOLERANCE = { mean: 1, block: 24 };

/** @param {string} root */
export async function readManifest(root) {
  return /** @type {Manifest} */ (JSON.parse(await readFile(join(root, 'art/manifest.json'), 'utf8')));
}

/** The name a picture goes by on the command line: its source without the extension. */
export const nameOf = (/** @type {string} */ source) => source.replace(/\.(svg|mjs)$/, '');

/** @param {string} dir @returns {Promise<string[]>} every file under DIR, as paths relative to it */
async function walk(dir) {
  /** @type {string[]} */
  const out = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return out;
  }
  for (const e of entries)
    if (e.isFile()) out.push(relative(dir, join(e.parentPath, e.name)).split(sep).join('/'));
  return out.sort();
}

/** @param {string} root */
async function fontFiles(root) {
  const dir = join(root, 'art/fonts');
  return (await readdir(dir)).filter((f) => /\.(ttf|otf)$/i.test(f)).map((f) => join(dir, f));
}

/**
 * The SVG text of a source: one document, or one per frame of an animation.
 * @param {string} root @param {string} source @returns {Promise<string[]>}
 */
export async function sourceSvg(root, source) {
  const file = join(root, 'art', source);
  if (source.endsWith('.svg')) return [await readFile(file, 'utf8')];
  // a fresh import each time, so a source edited since the last one is read again
  const url = `${pathToFileURL(file).href}?at=${(await stat(file)).mtimeMs}`;
  const made = (await import(url)).default();
  return Array.isArray(made) ? made : [made];
}

/**
 * Draws SVG text with the committed fonts only.
 * @param {string} text @param {string[]} fonts @returns {Buffer} a PNG
 */
export function draw(text, fonts) {
  const resvg = new Resvg(text, {
    fitTo: { mode: 'original' },
    font: { fontFiles: fonts, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

/**
 * Renders a source into the bytes of its output.
 * @param {string} root @param {string} source @param {Picture} picture @param {string[]} [svgs] drawn instead of the source's own
 * @returns {Promise<Buffer>}
 */
export async function render(root, source, picture, svgs) {
  const fonts = await fontFiles(root);
  const frames = (svgs ?? (await sourceSvg(root, source))).map((s) => draw(s, fonts));
  for (const f of frames) {
    const m = await sharp(f).metadata();
    if (m.width !== picture.width || m.height !== picture.height)
      throw new Error(
        `${source} draws ${m.width}x${m.height}, the manifest says ${picture.width}x${picture.height}`,
      );
  }
  if (picture.format === 'gif') {
    if (frames.length !== picture.delays?.length)
      throw new Error(`${source} draws ${frames.length} frames for ${picture.delays?.length ?? 0} delays`);
    return sharp(frames, { join: { animated: true } })
      .gif({ colours: picture.colours ?? 256, delay: picture.delays, loop: 0, effort: 10 })
      .toBuffer();
  }
  if (frames.length !== 1) throw new Error(`${source} draws ${frames.length} frames for a still picture`);
  if (picture.format === 'jpeg')
    return sharp(frames[0])
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: picture.quality ?? 80, chromaSubsampling: '4:4:4', mozjpeg: true })
      .toBuffer();
  // a palette PNG holds 2, 4, 16 or 256 colours (the encoder rounds any other count up to one of these)
  if (picture.colours && ![2, 4, 16, 256].includes(picture.colours))
    throw new Error(`${source}: a palette of ${picture.colours} colours; PNG palettes hold 2, 4, 16 or 256`);
  return sharp(frames[0])
    .png(picture.colours ? { palette: true, colours: picture.colours, effort: 10 } : { compressionLevel: 9 })
    .toBuffer();
}

/** @param {Buffer} bytes @returns {Promise<Pixels>} */
export async function decode(bytes) {
  const { data, info } = await sharp(bytes, { animated: true })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/**
 * How far two pictures are apart: the mean channel difference and that of the worst 4x4 block.
 * @param {Pixels} a @param {Pixels} b
 */
export function difference(a, b) {
  if (a.width !== b.width || a.height !== b.height) return { mean: Infinity, block: Infinity };
  const { width, height } = a;
  const bw = Math.ceil(width / 4);
  const blocks = new Float64Array(bw * Math.ceil(height / 4));
  const counts = new Uint32Array(blocks.length);
  let total = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const aa = a.data[i + 3];
      const ba = b.data[i + 3];
      let d = Math.abs(aa - ba);
      for (let c = 0; c < 3; c++) d += Math.abs((a.data[i + c] * aa - b.data[i + c] * ba) / 255);
      d /= 4;
      total += d;
      const k = (y >> 2) * bw + (x >> 2);
      blocks[k] += d;
      counts[k]++;
    }
  let block = 0;
  for (let k = 0; k < blocks.length; k++) block = Math.max(block, blocks[k] / counts[k]);
  return { mean: total / (width * height), block };
}

/** @param {{ mean: number, block: number }} d */
export const withinTolerance = (d) => d.mean <= TOLERANCE.mean && d.block <= TOLERANCE.block;

/**
 * What the check finds wrong with one picture: its file, format, size, weight and pixels, and the margins
 * its lettering and its drawing keep.
 * @param {string} root @param {string} source @param {Picture} picture @param {string[]} [svgs]
 * @returns {Promise<string[]>}
 */
export async function checkPicture(root, source, picture, svgs) {
  const file = join(root, picture.output);
  let bytes;
  try {
    bytes = await readFile(file);
  } catch {
    return [`${picture.output}: missing (npm run art ${nameOf(source)})`];
  }
  const problems = [];
  const m = await sharp(bytes, { animated: true }).metadata();
  const height = m.pageHeight ?? m.height;
  if (m.format !== picture.format)
    problems.push(`${picture.output}: is ${m.format}, the manifest says ${picture.format}`);
  if (m.width !== picture.width || height !== picture.height)
    problems.push(
      `${picture.output}: is ${m.width}x${height}, the manifest says ${picture.width}x${picture.height}`,
    );
  if (bytes.length > picture.budget)
    problems.push(`${picture.output}: weighs ${bytes.length} bytes, over its budget of ${picture.budget}`);
  if (problems.length) return problems;
  const texts = svgs ?? (await sourceSvg(root, source));
  const fresh = await render(root, source, picture, texts);
  // the encoder joins equal frames, adding up their delays: compare with what it makes now
  if (picture.format === 'gif') {
    const now = await sharp(fresh, { animated: true }).metadata();
    if (JSON.stringify(m.delay) !== JSON.stringify(now.delay))
      problems.push(`${picture.output}: its frames' delays are not those its source and the manifest give`);
  }
  const d = difference(await decode(bytes), await decode(fresh));
  if (!withinTolerance(d))
    problems.push(
      `${picture.output}: differs from what ${source} draws (mean ${d.mean.toFixed(2)}, worst block ${d.block.toFixed(1)}); run npm run art ${nameOf(source)}`,
    );
  for (const text of texts) problems.push(...(await checkMargins(root, source, picture, text)));
  return problems;
}

/** @param {Box} b */
const shown = ([left, top, right, bottom]) => `x ${left}-${right}, y ${top}-${bottom}`;

/**
 * Whether a picture's lettering and its drawing stay inside the boxes its entry gives them.
 * @param {string} root @param {string} source @param {Picture} picture @param {string} text
 * @returns {Promise<string[]>}
 */
async function checkMargins(root, source, picture, text) {
  const problems = [];
  for (const [what, safe, measure] of /** @type {const} */ ([
    ['lettering', picture.lettering, letteringBox],
    ['drawing', picture.drawing, drawingBox],
  ])) {
    if (!safe) continue;
    if (what === 'drawing' && !text.includes(DRAWING)) {
      problems.push(`art/${source}: has a drawing box but no ${DRAWING} to measure`);
      continue;
    }
    const box = await measure(root, text);
    if (!box) problems.push(`${picture.output}: no ${what} found to measure`);
    else if (box.left < safe[0] || box.top < safe[1] || box.right > safe[2] || box.bottom > safe[3])
      problems.push(
        `${picture.output}: its ${what} spans ${shown([box.left, box.top, box.right, box.bottom])}, outside its box ${shown(safe)}`,
      );
  }
  return problems;
}

/**
 * Runs FN over ITEMS, a few at a time.
 * @template T, R @param {T[]} items @param {(item: T) => Promise<R>} fn @returns {Promise<R[]>}
 */
export async function pool(items, fn) {
  /** @type {R[]} */
  const out = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await fn(items[i]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(items.length, availableParallelism()) }, worker));
  return out;
}

/**
 * The whole check: every source has its entry, every picture file under the picture folders is accounted
 * for (drawn from a source, or a plain file with its reason), and every drawn picture is what its source
 * draws, in its format, size and budget.
 * @param {string} root @returns {Promise<{ problems: string[] }>}
 */
export async function check(root) {
  const manifest = await readManifest(root);
  const problems = [];
  const sources = (await walk(join(root, 'art'))).filter(
    (f) => /\.(svg|mjs)$/.test(f) && f !== 'shapes.mjs' && !f.startsWith('fonts/'),
  );
  for (const s of sources)
    if (!manifest.pictures[s]) problems.push(`art/${s}: a source with no manifest entry`);
  for (const s of Object.keys(manifest.pictures))
    if (!sources.includes(s)) problems.push(`art/${s}: in the manifest but missing`);

  /** @type {Map<string, string>} */
  const claimed = new Map();
  const claim = (/** @type {string} */ path, /** @type {string} */ by) => {
    if (claimed.has(path)) problems.push(`${path}: listed both as ${claimed.get(path)} and as ${by}`);
    claimed.set(path, by);
  };
  for (const [s, p] of Object.entries(manifest.pictures)) claim(p.output, `the output of art/${s}`);
  for (const path of Object.keys(manifest.plain)) claim(path, 'a plain file');

  const files = (
    await Promise.all(
      PICTURE_FOLDERS.map(async (folder) => (await walk(join(root, folder))).map((f) => `${folder}/${f}`)),
    )
  ).flat();
  for (const f of files.filter((f) => PICTURE.test(f)))
    if (!claimed.has(f)) problems.push(`${f}: a picture with no source in art/ and no plain entry`);
  for (const path of Object.keys(manifest.plain))
    if (!files.includes(path)) problems.push(`${path}: listed in the manifest but missing`);

  const drawn = Object.entries(manifest.pictures).filter(([s]) => sources.includes(s));
  problems.push(...(await pool(drawn, ([s, p]) => checkPicture(root, s, p))).flat());
  return { problems };
}

/**
 * What a source draws over its backdrop stands in this group, so the check can tell the drawing from the
 * ground it stands on (which may run past what a screen shows).
 */
export const DRAWING = '<g id="drawing">';

/**
 * The box of the pixels that differ between two versions of a picture.
 * @param {string} root @param {string} text @param {string} bare
 * @returns {Promise<Bounds | null>}
 */
async function changedBox(root, text, bare) {
  const fonts = await fontFiles(root);
  const [a, b] = await Promise.all([decode(draw(text, fonts)), decode(draw(bare, fonts))]);
  /** @type {Bounds | null} */
  let box = null;
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      let d = 0;
      for (let c = 0; c < 4; c++) d = Math.max(d, Math.abs(a.data[i + c] - b.data[i + c]));
      if (d <= 8) continue;
      box ??= { left: x, top: y, right: x, bottom: y };
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  return box;
}

/**
 * The box around a picture's lettering, measured from pixels: what changes when its text is left out.
 * @param {string} root @param {string} text
 */
export const letteringBox = (root, text) =>
  changedBox(root, text, text.replace(/<text\b[\s\S]*?<\/text>/g, ''));

/**
 * The box around a picture's drawing, measured from pixels: what changes when its drawing group is hidden
 * and only the backdrop is left.
 * @param {string} root @param {string} text
 */
export const drawingBox = (root, text) =>
  changedBox(root, text, text.replace(DRAWING, '<g id="drawing" display="none">'));
