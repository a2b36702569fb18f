// The maps button of a schedule card: a folded map under a pin, with its label.
import { svg, FONT, RED, pin } from '../shapes.mjs';

export default () =>
  svg(
    220,
    310,
    `<path d="M20 120 L80 100 L140 120 L200 100 V240 L140 260 L80 240 L20 260 Z" fill="#E3F2FD"/>
<path d="M80 100 V240 M140 120 V260" stroke="#90CAF9" stroke-width="4"/>
<path d="M20 200 C70 170 110 230 200 180" fill="none" stroke="#FFB300" stroke-width="8" stroke-linecap="round"/>
<path d="M40 140 L70 160 M150 220 L180 200" stroke="#A5D6A7" stroke-width="10" stroke-linecap="round"/>
${pin(110, 200, 150, RED)}
<text x="110" y="296" text-anchor="middle" font-family="${FONT.gothic}" font-weight="bold" font-size="30" fill="#37474F">Go Maps</text>`,
  );
