// The first introduction page: three volunteers, one holding the drop, greet the reader.
import {
  svg,
  FONT,
  RED,
  DARKRED,
  SKIN2,
  SKIN3,
  SKIN5,
  DROP,
  HEART,
  SHINE,
  heart,
  sparkle,
  person,
} from '../shapes.mjs';

/**
 * The order of painting gives the depth. The raised arm comes before its volunteer, so the body
 * covers the shoulder end; its sleeve and hand repeat that person's shirt and skin colours and
 * must change with them. The centre volunteer follows the other two and is larger, 1.1 against
 * .98, so stands in front. The drop's middle, x 50, lands on 355 + 50 × .9 = 400, that volunteer's
 * own x. Its white copy with the 12 wide stroke goes underneath and leaves a rim of about 5. The
 * hands come after the drop, 38 to either side of 400, and so seem to hold it.
 */
export default () =>
  svg(
    800,
    600,
    `<circle cx="400" cy="330" r="250" fill="#FDECEA"/>
<circle cx="170" cy="170" r="44" fill="#FFCDD2" fill-opacity=".7"/>
<circle cx="650" cy="470" r="30" fill="#ECEFF1"/>
<ellipse cx="400" cy="566" rx="330" ry="18" fill="#ECEFF1"/>
<!-- waving arm of the left volunteer -->
<path d="M170 446 C150 410 140 370 150 330" fill="none" stroke="#546E7A" stroke-width="30" stroke-linecap="round"/>
<circle cx="151" cy="318" r="17" fill="${SKIN2}"/>
${person(215, 566, 0.98, { skin: SKIN2, hair: '#3B2A20', shirt: '#546E7A', style: 'short' })}
${person(585, 566, 0.98, { skin: SKIN3, hair: '#000', shirt: '#78909C', style: 'hijab', hijab: '#C62828' })}
${person(400, 566, 1.1, { skin: SKIN5, hair: '#1B1B1B', shirt: RED, style: 'curly' })}
<!-- the drop held in front of the centre volunteer -->
<g transform="translate(355 402) scale(.9)">
  <path d="${DROP}" fill="#fff" stroke="#fff" stroke-width="12" stroke-linejoin="round"/>
  <path d="${DROP}" fill="${DARKRED}"/>
  <path d="${SHINE}" fill="none" stroke="#fff" stroke-opacity=".45" stroke-width="5" stroke-linecap="round"/>
  <path d="${HEART}" fill="#fff"/>
</g>
<circle cx="362" cy="492" r="16" fill="${SKIN5}"/><circle cx="438" cy="492" r="16" fill="${SKIN5}"/>
${heart(300, 240, 34, RED)}
${heart(560, 215, 24, '#EF9A9A')}
${heart(640, 300, 30, RED)}
${sparkle(250, 130, 14, '#FFB300')}
${sparkle(690, 220, 10, '#FFB300')}
${sparkle(120, 420, 9, '#EF9A9A')}
<g transform="translate(452 66)">
  <path d="M0 22 A22 22 0 0 1 22 0 H276 A22 22 0 0 1 298 22 V62 A22 22 0 0 1 276 84 H80 L50 108 L54 84 H22 A22 22 0 0 1 0 62 Z" fill="#fff" stroke="${RED}" stroke-width="4"/>
  <text x="149" y="52" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="27" fill="${DARKRED}">Salam Kemanusiaan!</text>
</g>`,
  );
