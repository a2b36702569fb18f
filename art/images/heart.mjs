// The registration guide's first slide: the drop with an attention badge before the donor unit's building.
import {
  svg,
  FONT,
  RED,
  DARKRED,
  DROP,
  HEART,
  mark,
  heart,
  sparkle,
  badge,
  pin,
  pane,
  tree,
  accents,
} from '../shapes.mjs';

/**
 * Later shapes cover earlier ones, so the building hides part of the tree at 396, and the badge
 * comes after the drop it sits on. The building is laid out around x 570: wall 430 to 710, roof
 * 418 to 722, sign 470 to 670, door 524 to 616, with the pin on the same line. Wall and door both
 * end at y 552, the height of the trees' foot and of the ground ellipse's centre, so a change of
 * height has to keep that sum, as in 206 + 346. The upper windows stand 82 apart, 68 wide with 14
 * between, which leaves 24 to the wall on either side.
 */
export default () =>
  svg(
    800,
    600,
    `<circle cx="420" cy="320" r="250" fill="#FDECEA"/>
${accents([690, 470, 30], [130, 140, 34])}
<ellipse cx="400" cy="552" rx="340" ry="18" fill="#ECEFF1"/>
${tree(730, 552, 34)}
${tree(396, 552, 24)}
<!-- the unit building -->
<rect x="442" y="218" width="286" height="334" rx="10" fill="#000" fill-opacity=".06"/>
<rect x="430" y="206" width="280" height="346" rx="10" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
<rect x="418" y="192" width="304" height="34" rx="10" fill="${RED}"/>
<rect x="418" y="214" width="304" height="12" fill="${DARKRED}" fill-opacity=".35"/>
<rect x="486" y="150" width="10" height="44" fill="#90A4AE"/><rect x="644" y="150" width="10" height="44" fill="#90A4AE"/>
<rect x="470" y="118" width="200" height="58" rx="14" fill="#fff" stroke="${RED}" stroke-width="5"/>
<g transform="translate(486 126) scale(.32)"><path d="${DROP}" fill="${RED}"/><path d="${HEART}" fill="#fff"/></g>
<text x="588" y="159" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="30" fill="${DARKRED}">UDD KVR</text>
${pane(454, 250, 68, 56)}${pane(536, 250, 68, 56)}${pane(618, 250, 68, 56)}
${pane(454, 326, 68, 56)}${pane(536, 326, 68, 56)}${pane(618, 326, 68, 56)}
${pane(454, 432, 52, 60)}${pane(634, 432, 52, 60)}
<path d="M512 404 H628 L640 432 C630 446 620 446 611 432 C602 446 592 446 582 432 C573 446 563 446 554 432 C545 446 535 446 525 432 C516 446 506 446 500 432 Z" fill="${RED}"/>
<rect x="524" y="440" width="92" height="112" rx="4" fill="#546E7A"/>
<rect x="530" y="446" width="38" height="106" fill="#90CAF9"/><rect x="572" y="446" width="38" height="106" fill="#90CAF9"/>
<rect x="560" y="490" width="4" height="20" rx="2" fill="#546E7A"/><rect x="576" y="490" width="4" height="20" rx="2" fill="#546E7A"/>
<rect x="508" y="546" width="124" height="8" rx="3" fill="#B0BEC5"/>
${pin(570, 108, 62, RED)}
<!-- the drop in front -->
<ellipse cx="262" cy="546" rx="92" ry="11" fill="#000" fill-opacity=".07"/>
${mark(138, 214, 330, 12)}
${badge(372, 262, 50)}
${heart(110, 330, 30, RED)}
${heart(402, 100, 22, '#EF9A9A')}
${sparkle(230, 132, 14, '#FFB300')}
${sparkle(760, 250, 10, '#FFB300')}
${sparkle(96, 470, 9, '#EF9A9A')}`,
  );
