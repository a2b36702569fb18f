// The four ABO groups, their antigens and whom each may give red cells to. The blood groups article
// shows it cover 300 high (x 100-700 stays at 360 wide) and lays its card over y 416 and below: the
// drawing keeps inside that, its lettering inside x 110-690, y < 410.
import { FONT, drawing, svg } from '../shapes.mjs';

const tri = (/** @type {number} */ x, /** @type {number} */ y) =>
  `<path d="M${x} ${y - 9} l9 15 h-18 z" fill="#1565C0"/>`;
const sq = (/** @type {number} */ x, /** @type {number} */ y) =>
  `<rect x="${x - 7}" y="${y - 7}" width="14" height="14" fill="#2E7D32"/>`;

/** One group: its cell with the antigens on it, and whom it gives to under an arrow. */
const cell = (
  /** @type {number} */ cx,
  /** @type {string} */ label,
  /** @type {string} */ antigens,
  /** @type {string} */ to,
) => `<circle cx="${cx}" cy="170" r="54" fill="#FFCDD2" stroke="#B71C1C" stroke-width="4"/>${antigens}
<text x="${cx}" y="184" text-anchor="middle" font-size="40" font-weight="bold" fill="#B71C1C">${label}</text>
<text x="${cx}" y="300" text-anchor="middle" font-size="20" fill="#263238">memberi ke</text>
<text x="${cx}" y="330" text-anchor="middle" font-size="22" font-weight="bold" fill="#263238">${to}</text>
<path d="M${cx} 240 V272" stroke="#263238" stroke-width="3"/><path d="M${cx - 7} 264 L${cx} 274 L${cx + 7} 264" fill="none" stroke="#263238" stroke-width="3"/>`;

export default () =>
  svg(
    800,
    500,
    `<rect width="800" height="500" fill="#FFF8F6"/>
${drawing(`<g font-family="${FONT.dejavu}">
<text x="400" y="62" text-anchor="middle" font-size="32" font-weight="bold" fill="#263238">Golongan Darah ABO</text>
${cell(185, 'A', `${tri(185, 108)} ${tri(130, 170)} ${tri(240, 170)} ${tri(185, 232)}`, 'A, AB')}
${cell(330, 'B', `${sq(330, 108)} ${sq(275, 170)} ${sq(385, 170)} ${sq(330, 232)}`, 'B, AB')}
${cell(475, 'AB', `${tri(475, 108)} ${sq(420, 170)} ${tri(530, 170)} ${sq(475, 232)}`, 'AB')}
${cell(620, 'O', '', 'semua')}
<g font-size="18" fill="#263238">
  ${tri(150, 372)} <text x="166" y="378">antigen A</text>
  ${sq(290, 372)} <text x="306" y="378">antigen B</text>
  <text x="430" y="378">O: tanpa antigen A dan B</text>
</g>
</g>`)}`,
  );
