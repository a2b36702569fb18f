// The society's name in white beside its drop, for the red app bar.
import { DROP, FONT, HEART, svg } from '../shapes.mjs';

export default () =>
  svg(
    480,
    120,
    `<g transform="translate(14 8) scale(.8)">
  <path d="${DROP} ${HEART}" fill="#fff" fill-rule="evenodd"/>
</g>
<text x="110" y="81" font-family="${FONT.gothic}" font-weight="bold" font-size="64" fill="#fff">Raksavara</text>`,
  );
