// @ts-check
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { check, letteringBox, readManifest, sourceSvg } from './art-lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const manifest = await readManifest(root);
const pictures = Object.entries(manifest.pictures);

describe('the manifest', () => {
  it.each(pictures)('%s: its output exists in its format and size, within its budget', async (_source, p) => {
    const bytes = await readFile(join(root, p.output));
    const m = await sharp(bytes, { animated: true }).metadata();
    expect(m.format).toBe(p.format);
    expect([m.width, m.pageHeight ?? m.height]).toEqual([p.width, p.height]);
    expect(bytes.length).toBeLessThanOrEqual(p.budget);
    expect(p.output).toMatch({ png: /\.png$/, gif: /\.gif$/, jpeg: /\.jpe?g$/ }[p.format]);
  });

  it('gives every plain file its reason', () => {
    for (const [path, why] of Object.entries(manifest.plain)) expect(why.length, path).toBeGreaterThan(20);
  });
});

// Lettering stays inside its box: the canvas less a margin for titles, the part the screen's cover keeps
// for pictures shown cropped. Measured from pixels, as what changes when the text is left out.
const lettered = pictures.filter(([, p]) => p.lettering);
describe.each(lettered)('%s', (source, p) => {
  it('keeps its lettering inside its safe box', async () => {
    const [text] = await sourceSvg(root, source);
    const box = await letteringBox(root, text);
    const [left, top, right, bottom] = /** @type {number[]} */ (p.lettering);
    expect(box).not.toBeNull();
    expect(box).toEqual({
      left: expect.toSatisfy((/** @type {number} */ v) => v >= left),
      top: expect.toSatisfy((/** @type {number} */ v) => v >= top),
      right: expect.toSatisfy((/** @type {number} */ v) => v <= right),
      bottom: expect.toSatisfy((/** @type {number} */ v) => v <= bottom),
    });
  });
});

// The spine guide shows its two drawings with "fill" across the page less its 16 px margins: drawn to the
// shape of those boxes, no phone from 360 to 430 px wide stretches them by more than 10 % either way.
const spinePage = await readFile(join(root, 'src/channel/content/cdrtlblkg.ts'), 'utf8');
describe("the spine guide's drawings", () => {
  const filled = [...spinePage.matchAll(/asset: '([^']+)', height: (\d+), fit: 'fill'/g)].map(
    ([, asset, h]) => ({
      asset,
      height: Number(h),
      picture: pictures.find(([, p]) => p.output === `public/${asset}`)?.[1],
    }),
  );

  it.each([360, 390, 430])('keep within 10 %% of their shape at %i px', (screen) => {
    expect(filled.map((f) => f.asset)).toEqual([
      'assets/firstaid/tulangblk.png',
      'assets/firstaid/tulangblk2.png',
    ]);
    for (const { asset, height, picture } of filled) {
      const stretch = (screen - 32) / height / (Number(picture?.width) / Number(picture?.height));
      expect(Math.abs(stretch - 1), asset).toBeLessThanOrEqual(0.1);
    }
  });
});

/**
 * A copy of the tree holding one picture: its source, the shared shapes, the fonts and its output.
 * @param {string} source @returns {Promise<string>} the copy's root
 */
async function treeOf(source) {
  const tree = await mkdtemp(join(tmpdir(), 'art-'));
  const picture = manifest.pictures[source];
  for (const path of ['shapes.mjs', 'fonts', source])
    await cp(join(root, 'art', path), join(tree, 'art', path), { recursive: true });
  const one = { pictures: { [source]: picture }, plain: {} };
  await writeFile(join(tree, 'art/manifest.json'), JSON.stringify(one));
  await mkdir(join(tree, dirname(picture.output)), { recursive: true });
  await cp(join(root, picture.output), join(tree, picture.output));
  return tree;
}

describe('art:check', () => {
  /** @type {string} */
  let tree;
  const SOURCE = 'images/logohitam.mjs';
  const picture = manifest.pictures[SOURCE];

  beforeEach(async () => {
    tree = await treeOf(SOURCE);
  });
  afterEach(() => rm(tree, { recursive: true, force: true }));

  const edit = async (/** @type {string} */ path, /** @type {(s: string) => string} */ fn) =>
    writeFile(join(tree, path), fn(await readFile(join(tree, path), 'utf8')));

  it('passes when the output is what its source draws', async () => {
    expect((await check(tree)).problems).toEqual([]);
  });

  it.each([
    [
      'a source changed without drawing it again',
      () => edit(`art/${SOURCE}`, (s) => s.replace('Donor Darah', 'Donor Darat')),
      /logohitam\.png: differs from what images\/logohitam\.mjs draws/,
    ],
    [
      'a colour changed in the shared shapes',
      () => edit('art/shapes.mjs', (s) => s.replace("RED = '#E53935'", "RED = '#1E88E5'")),
      /differs from what/,
    ],
    [
      'a picture with no source',
      () => cp(join(tree, picture.output), join(tree, 'public/assets/images/stray.png')),
      /stray\.png: a picture with no source/,
    ],
    [
      'a source with no entry',
      () => writeFile(join(tree, 'art/images/extra.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>'),
      /art\/images\/extra\.svg: a source with no manifest entry/,
    ],
    [
      'an output over its budget',
      () => edit('art/manifest.json', (s) => s.replace(`"budget":${picture.budget}`, '"budget":1000')),
      /over its budget of 1000/,
    ],
    [
      'an output of another size',
      () => edit('art/manifest.json', (s) => s.replace(`"width":${picture.width}`, '"width":601')),
      /the manifest says 601x360/,
    ],
  ])('fails on %s', async (_name, fault, problem) => {
    await fault();
    const { problems } = await check(tree);
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });
});

// A reading page's header is shown cropped to its middle: its ground may run to the edges, but its
// drawing and its lettering must stay inside what the screen keeps.
describe('art:check on the margins of a cropped picture', () => {
  /** @type {string} */
  let tree;
  const SOURCE = 'firstaid/asma.mjs';
  beforeEach(async () => {
    tree = await treeOf(SOURCE);
  });
  afterEach(() => rm(tree, { recursive: true, force: true }));

  const editShapes = async (/** @type {string} */ from, /** @type {string} */ to) => {
    const file = join(tree, 'art/shapes.mjs');
    const text = await readFile(file, 'utf8');
    expect(text).toContain(from);
    await writeFile(file, text.replace(from, to));
  };

  it('passes with its ground running past the window', async () => {
    expect(manifest.pictures[SOURCE].drawing).toBeDefined();
    expect((await check(tree)).problems).toEqual([]);
  });

  it.each([
    [
      'its drop moved past the left edge',
      'mark(112, 52, 250, 6)',
      'mark(40, 52, 250, 6)',
      /asma\.jpg: its drawing spans x \d\d-\d+, .* outside its box/,
    ],
    [
      'its disc grown past the right edge',
      'r="145" fill="#fff"',
      'r="200" fill="#fff"',
      /asma\.jpg: its drawing spans x \d+-74\d/,
    ],
    [
      'its label moved under the card',
      '<text x="120" y="400"',
      '<text x="120" y="470"',
      /asma\.jpg: its lettering spans .*, y \d+-4[3-9]\d, outside/,
    ],
    [
      'its drawing no longer in its group',
      '<g id="drawing">',
      '<g>',
      /asma\.mjs: has a drawing box but no <g id="drawing">/,
    ],
  ])('fails with %s', async (_name, from, to, problem) => {
    await editShapes(from, to);
    expect((await check(tree)).problems).toContainEqual(expect.stringMatching(problem));
  });
});
