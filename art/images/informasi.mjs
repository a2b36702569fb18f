// The introduction page on messages: a phone's chat among bubbles, a letter and a bell with three new.
import {
  svg,
  FONT,
  RED,
  DROP,
  HEART,
  heart,
  sparkle,
  phone,
  lines,
  badge,
  appBar,
  accents,
} from '../shapes.mjs';

/**
 * The markup handed to phone() has its own coordinates, counted from the screen and not from the
 * picture; its bar is 176 wide in a phone of 200. Grey bubbles start at x 38, clear of the round
 * portraits that end at 32, and red ones end at x 162 (46 + 116, 70 + 92), which tells the two
 * sides of the chat apart. The heart's transform works from right to left: its point (50, 86) goes
 * to the origin, is scaled, then lands on (116, 283), the middle of its bubble. The outer bubbles'
 * tails end at (272, 276) and (548, 332), both pointing towards the phone.
 */
export default () =>
  svg(
    800,
    600,
    `<path d="M140 300 C120 170 250 70 400 80 C560 90 690 170 670 320 C650 470 540 560 390 550 C230 540 160 430 140 300 Z" fill="#FDECEA"/>
${accents([670, 110, 36], [120, 500, 26])}
${phone(
  300,
  60,
  200,
  480,
  `
  ${appBar(176, 64)}
  <circle cx="26" cy="40" r="13" fill="#fff"/>
  <g transform="translate(19 29) scale(.11)"><path d="${DROP}" fill="${RED}"/></g>
  <rect x="48" y="34" width="70" height="8" rx="4" fill="#fff" fill-opacity=".9"/>
  <rect x="48" y="47" width="44" height="6" rx="3" fill="#fff" fill-opacity=".6"/>
  <circle cx="20" cy="100" r="12" fill="#B0BEC5"/>
  <rect x="38" y="84" width="110" height="44" rx="14" fill="#ECEFF1"/>
  ${lines(50, 96, 2, 84, '#B0BEC5', 14, 7)}
  <rect x="46" y="144" width="116" height="56" rx="14" fill="${RED}"/>
  ${lines(58, 156, 3, 90, '#fff', 14, 7)}
  <circle cx="20" cy="232" r="12" fill="#B0BEC5"/>
  <rect x="38" y="216" width="118" height="34" rx="14" fill="#ECEFF1"/>
  ${lines(50, 229, 1, 92, '#B0BEC5')}
  <rect x="70" y="266" width="92" height="34" rx="14" fill="${RED}"/>
  <path transform="translate(116 283) scale(.3) translate(-50 -86)" d="${HEART}" fill="#fff"/>
  <rect x="38" y="316" width="70" height="34" rx="14" fill="#ECEFF1"/>
  <circle cx="56" cy="333" r="5" fill="#90A4AE"/><circle cx="73" cy="333" r="5" fill="#90A4AE"/><circle cx="90" cy="333" r="5" fill="#90A4AE"/>
  <rect x="10" y="394" width="122" height="30" rx="15" fill="#F5F5F5" stroke="#E0E0E0" stroke-width="2"/>
  <circle cx="155" cy="409" r="15" fill="${RED}"/>
  <path d="M149 402 L163 409 L149 416 L151 409 Z" fill="#fff"/>
`,
)}
<!-- floating bubbles around the phone -->
<g transform="translate(96 150)">
  <path d="M0 24 A24 24 0 0 1 24 0 H156 A24 24 0 0 1 180 24 V76 A24 24 0 0 1 156 100 H150 L176 126 L122 100 H24 A24 24 0 0 1 0 76 Z" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
  <circle cx="58" cy="50" r="11" fill="${RED}"/><circle cx="90" cy="50" r="11" fill="#EF9A9A"/><circle cx="122" cy="50" r="11" fill="#FFCDD2"/>
</g>
<g transform="translate(540 200)">
  <path d="M0 24 A24 24 0 0 1 24 0 H166 A24 24 0 0 1 190 24 V84 A24 24 0 0 1 166 108 H60 L8 132 L30 108 H24 A24 24 0 0 1 0 84 Z" fill="${RED}"/>
  ${lines(26, 28, 3, 138, '#fff', 22, 10)}
</g>
<!-- envelope -->
<g transform="translate(118 350) rotate(-8)">
  <rect width="140" height="94" rx="10" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
  <path d="M6 10 L70 56 L134 10" fill="none" stroke="${RED}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>
</g>
<!-- bell with a badge -->
<g transform="translate(600 390)">
  <path d="M44 6 C20 6 10 26 10 48 V74 L0 88 H88 L78 74 V48 C78 26 68 6 44 6 Z" fill="#FFB300"/>
  <circle cx="44" cy="94" r="10" fill="#FFB300"/>
  <rect x="38" y="0" width="12" height="12" rx="6" fill="#FFB300"/>
  <circle cx="80" cy="12" r="18" fill="${RED}" stroke="#fff" stroke-width="4"/>
  <text x="80" y="19" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="20" fill="#fff">3</text>
</g>
${sparkle(250, 110, 12, '#FFB300')}
${sparkle(560, 540, 10, '#EF9A9A')}
${heart(700, 330, 26, '#EF9A9A')}`,
  );
