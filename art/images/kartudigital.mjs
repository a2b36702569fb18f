// The introduction page on the digital donor card: the card springs out of the phone, with its code and number.
import {
  svg,
  FONT,
  RED,
  DARKRED,
  DROP,
  HEART,
  heart,
  sparkle,
  phone,
  lines,
  qr,
  barcode,
  badge,
  appBar,
  accents,
  raised,
  topRounded,
  checkBadge,
} from '../shapes.mjs';

/**
 * The phone's screen is filled at its top and foot and left blank between, where the card lies
 * over it. The card is drawn from its own corner at 0, 0, and its transform works from right to
 * left: the middle of the 400 by 250 card goes to the origin, is turned there, then moves to (400,
 * 300). Without the last step in that list, translate(-200 -125), it would turn about its corner
 * and sit too far right and down. The dark sweep in the header repeats the card's corner radius of
 * 22 so that it doesn't stick out. The code keeps a margin of 8 inside its frame: 264 + 8 = 272,
 * and 118 - 16 = 102.
 */
export default () =>
  svg(
    800,
    600,
    `<circle cx="400" cy="310" r="255" fill="#FDECEA"/>
${accents([660, 120, 40], [130, 470, 30])}
${phone(
  200,
  60,
  220,
  480,
  `
  ${appBar(196, 60)}
  <rect x="20" y="34" width="90" height="9" rx="4.5" fill="#fff" fill-opacity=".9"/>
  ${lines(20, 360, 3, 150, '#CFD8DC', 18, 9)}
  <rect x="20" y="420" width="156" height="12" rx="6" fill="#ECEFF1"/>
`,
)}
<!-- the card, popping out of the screen -->
<g transform="translate(400 300) rotate(-7) translate(-200 -125)">
  ${raised(0, 0, 400, 250, 22, '#fff', { dy: 14, opacity: 0.12, stroke: '#ECEFF1', indent: '  ' })}
  ${topRounded(0, 0, 400, 62, 22, RED)}
  <path d="M250 0 H378 A22 22 0 0 1 400 22 V62 H200 C230 50 250 30 250 0 Z" fill="${DARKRED}" fill-opacity=".45"/>
  <g transform="translate(16 9) scale(.34)"><path d="${DROP}" fill="#fff"/><path d="${HEART}" fill="${RED}"/></g>
  <text x="58" y="40" font-family="${FONT.sans}" font-weight="bold" font-size="23" fill="#fff" letter-spacing="1">KARTU DONOR</text>
  <text x="384" y="40" text-anchor="end" font-family="${FONT.sans}" font-weight="bold" font-size="16" fill="#fff" fill-opacity=".85">KVR</text>
  <circle cx="58" cy="116" r="34" fill="#ECEFF1"/>
  <circle cx="58" cy="106" r="13" fill="#B0BEC5"/>
  <path d="M34 138 C36 120 80 120 82 138 A34 34 0 0 1 34 138 Z" fill="#B0BEC5"/>
  <rect x="106" y="88" width="130" height="12" rx="6" fill="#455A64"/>
  <rect x="106" y="110" width="96" height="9" rx="4.5" fill="#B0BEC5"/>
  <rect x="106" y="130" width="64" height="26" rx="13" fill="#FDECEA"/>
  <text x="138" y="149" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="17" fill="${DARKRED}">A+</text>
  <rect x="176" y="130" width="60" height="26" rx="13" fill="#ECEFF1"/>
  <text x="206" y="149" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="15" fill="#546E7A">12x</text>
  <rect x="264" y="76" width="118" height="118" rx="8" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  ${qr(272, 84, 102, '#263238')}
  ${barcode(22, 174, 220, 40, '#263238')}
  <text x="22" y="236" font-family="${FONT.mono}" font-size="15" fill="#546E7A" letter-spacing="2">KVR-0000-1234</text>
</g>
<!-- check badge -->
${checkBadge(610, 186, 30)}
${sparkle(150, 150, 14, '#FFB300')}
${sparkle(680, 420, 11, '#FFB300')}
${heart(140, 300, 28, RED)}
${heart(700, 500, 22, '#EF9A9A')}`,
  );
