// The scan button's glyph: corner brackets round three finder squares and a few modules, like a tiny QR code.
import { svg } from '../shapes.mjs';

const finder = (/** @type {number} */ x, /** @type {number} */ y) =>
  `<rect x="${x + 2}" y="${y + 2}" width="17" height="17" fill="none" stroke="#1A1A1A" stroke-width="4"/><rect x="${x + 7}" y="${y + 7}" width="7" height="7"/>`;
const MODULES = [
  [56, 56],
  [70, 56],
  [63, 63],
  [56, 70],
  [70, 70],
  [63, 70],
  [47, 25],
  [47, 39],
  [25, 47],
  [39, 47],
  [47, 47],
  [47, 63],
  [63, 47],
];

export default () =>
  svg(
    100,
    100,
    `<g fill="none" stroke="#8E1B1B" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
  <path d="M6 28 V12 A6 6 0 0 1 12 6 H28"/><path d="M72 6 H88 A6 6 0 0 1 94 12 V28"/>
  <path d="M94 72 V88 A6 6 0 0 1 88 94 H72"/><path d="M28 94 H12 A6 6 0 0 1 6 88 V72"/>
</g>
<g fill="#1A1A1A">${finder(24, 24)}${finder(55, 24)}${finder(24, 55)}${MODULES.map(([x, y]) => `<rect x="${x}" y="${y}" width="6" height="6"/>`).join('')}</g>`,
  );
