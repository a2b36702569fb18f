// The mark, the word mark and the society's line, dark on clear, for light pages.
import { FONT, RED, mark, svg, word } from '../shapes.mjs';

export default () =>
  svg(
    600,
    360,
    `${mark(224, 6, 198)}
${word(300, 280, 84, '#212121')}
<text x="300" y="336" text-anchor="middle" font-family="${FONT.sans}" font-size="34" fill="#424242">Raksavara <tspan fill="${RED}">·</tspan> Donor Darah</text>`,
  );
