// The blood-drive introduction's second picture: a laptop with the form filled and ticked.
import { svg, mark, sparkle, lines } from '../shapes.mjs';

/** Two rows of twelve keys, the lower one shifted left. */
const keys = () =>
  [0, 1]
    .flatMap((r) =>
      Array.from(
        { length: 12 },
        (_, c) => `<rect x="${126 + c * 29 - r * 6}" y="${290 + r * 16}" width="22" height="10" rx="3"/>`,
      ),
    )
    .join('\n');

export default () =>
  svg(
    600,
    420,
    `<rect width="600" height="420" fill="#fff"/>
<circle cx="300" cy="200" r="175" fill="#FFF3E0"/>
<rect x="150" y="70" width="300" height="200" rx="14" fill="#37474F"/>
<rect x="164" y="84" width="272" height="172" rx="6" fill="#fff"/>
${mark(180, 100, 50)}
<rect x="230" y="108" width="150" height="12" rx="6" fill="#455A64"/>
${lines(184, 164, 4, 230, '#CFD8DC', 22, 10)}
<path d="M110 280 H490 L520 330 H80 Z" fill="#546E7A"/>
<g fill="#CFD8DC">
${keys()}
</g>
<path d="M380 190 L400 210 L436 168" fill="none" stroke="#43A047" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
${sparkle(500, 90, 12, '#FFB300')}`,
  );
