// The page behind the search forms, 720x1280: a red gradient with soft shapes and two faint hearts.
import { svg, heart } from '../shapes.mjs';

/**
 * The gradient runs from corner to corner, since its 0 to 1 coordinates are fractions of the
 * rectangle it fills. The shapes over it are see-through, so it tints them. The hearts carry their
 * opacity in the last two digits of the colour passed to heart(): 22 is 34 of 255, about 13%, and
 * 1A about 10%. The long stroke runs from x -40 to 780, past both sides, so its ends stay out of
 * sight.
 */
export default () =>
  svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#C62828"/><stop offset=".55" stop-color="#E53935"/><stop offset="1" stop-color="#8E0000"/>
</linearGradient></defs>
<rect width="720" height="1280" fill="url(#g)"/>
<path d="M0 260 C180 180 320 360 520 250 C620 196 680 210 720 230 V0 H0 Z" fill="#fff" fill-opacity=".07"/>
<path d="M0 1080 C160 980 360 1160 540 1040 C620 990 690 1000 720 1010 V1280 H0 Z" fill="#000" fill-opacity=".12"/>
<circle cx="610" cy="420" r="170" fill="#fff" fill-opacity=".06"/>
<circle cx="120" cy="760" r="220" fill="#fff" fill-opacity=".05"/>
<circle cx="560" cy="880" r="90" fill="none" stroke="#fff" stroke-opacity=".12" stroke-width="14"/>
<path d="M-40 600 C140 520 260 700 460 600 S760 560 780 600" fill="none" stroke="#fff" stroke-opacity=".10" stroke-width="22"/>
${heart(140, 180, 60, '#FFFFFF22')}
${heart(600, 1160, 70, '#FFFFFF1A')}`,
  );
