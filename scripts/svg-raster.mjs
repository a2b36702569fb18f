// @ts-check
// Rasterises one SVG file with the system Chromium, for machines without librsvg:
//   node scripts/svg-raster.mjs IN.svg OUT.png|OUT.jpg [JPEG-QUALITY]
// The picture keeps the SVG's own size; a PNG keeps transparency, a JPEG lands on white.
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const [input, output, quality = '84'] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: node scripts/svg-raster.mjs IN.svg OUT.png|OUT.jpg [JPEG-QUALITY]');
  process.exit(2);
}
const svg = await readFile(input, 'utf8');
const size = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(svg);
if (!size) throw new Error(`${input}: the svg element needs a width and a height`);
const [width, height] = [Number(size[1]), Number(size[2])];
const jpeg = /\.jpe?g$/i.test(output);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({ viewport: { width, height } });
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:${jpeg ? 'white' : 'transparent'}}svg{display:block}</style>${svg}`,
  );
  await page.screenshot({
    path: output,
    type: jpeg ? 'jpeg' : 'png',
    omitBackground: !jpeg,
    ...(jpeg ? { quality: Number(quality) } : {}),
    clip: { x: 0, y: 0, width, height },
  });
} finally {
  await browser.close();
}
