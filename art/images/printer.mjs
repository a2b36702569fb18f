// The registration guide's third slide: a printer pushing out the form with the drop on it.
import {
  svg,
  FONT,
  RED,
  INK,
  DROP,
  HEART,
  mark,
  heart,
  sparkle,
  lines,
  qr,
  pin,
  accents,
} from '../shapes.mjs';

/**
 * The form seems to come out of the slot because its path starts at y 360 but the clip shows it
 * from 373, the middle of the slot (362 + 22 / 2). The dark bar painted after it, from 366 to 375,
 * hides the cut edge. Moving the printer means moving slot, clip, form and bar together. The form
 * follows the tray, so the paper hangs over it, while the blank sheets precede the body, which
 * hides their lower part. The form's shadow repeats its outline 6 to the right and down, so both
 * paths need the same edit. Tick boxes and ticks share a row step of 32.
 */
export default () =>
  svg(
    800,
    600,
    `<circle cx="400" cy="310" r="255" fill="#FDECEA"/>
${accents([670, 120, 36], [120, 460, 28])}
<ellipse cx="400" cy="560" rx="320" ry="16" fill="#ECEFF1"/>
<!-- blank sheets waiting at the back -->
<g transform="rotate(-4 400 180)">
  <rect x="296" y="92" width="208" height="150" rx="6" fill="#fff" stroke="#CFD8DC" stroke-width="3"/>
  ${lines(322, 118, 3, 156, '#ECEFF1', 18, 8)}
</g>
<rect x="270" y="196" width="260" height="30" rx="10" fill="#90A4AE"/>
<!-- printer -->
<rect x="182" y="218" width="436" height="200" rx="30" fill="#000" fill-opacity=".08" transform="translate(10 12)"/>
<rect x="206" y="214" width="388" height="46" rx="20" fill="#78909C"/>
<rect x="182" y="236" width="436" height="180" rx="30" fill="#546E7A"/>
<rect x="182" y="236" width="436" height="30" rx="15" fill="#fff" fill-opacity=".08"/>
<rect x="456" y="268" width="128" height="42" rx="10" fill="#37474F"/>
<rect x="466" y="278" width="66" height="22" rx="5" fill="#90CAF9"/>
<rect x="472" y="285" width="36" height="8" rx="4" fill="#fff" fill-opacity=".8"/>
<circle cx="560" cy="289" r="9" fill="#43A047"/>
<circle cx="476" cy="334" r="8" fill="#90A4AE"/><circle cx="502" cy="334" r="8" fill="#90A4AE"/><circle cx="528" cy="334" r="8" fill="${RED}"/>
<g transform="translate(214 270) scale(.26)"><path d="${DROP}" fill="#fff" fill-opacity=".9"/><path d="${HEART}" fill="#546E7A"/></g>
<rect x="248" y="278" width="70" height="9" rx="4.5" fill="#fff" fill-opacity=".35"/>
<rect x="226" y="362" width="348" height="22" rx="11" fill="#263238"/>
<rect x="204" y="410" width="392" height="26" rx="12" fill="#455A64"/>
<rect x="226" y="432" width="40" height="12" rx="4" fill="#37474F"/><rect x="534" y="432" width="40" height="12" rx="4" fill="#37474F"/>
<!-- the printed form -->
<defs><clipPath id="out"><rect x="150" y="373" width="500" height="227"/></clipPath></defs>
<g clip-path="url(#out)">
  <path d="M250 360 H550 V548 C530 560 510 552 490 556 C460 562 420 550 390 556 C350 562 300 552 250 560 Z" fill="#000" fill-opacity=".08" transform="translate(6 6)"/>
  <path d="M250 360 H550 V548 C530 560 510 552 490 556 C460 562 420 550 390 556 C350 562 300 552 250 560 Z" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <rect x="250" y="373" width="300" height="10" fill="#000" fill-opacity=".10"/>
  ${mark(272, 392, 60)}
  <text x="322" y="424" font-family="${FONT.sans}" font-weight="bold" font-size="26" fill="${INK}">FORMULIR</text>
  <rect x="322" y="434" width="110" height="7" rx="3.5" fill="#CFD8DC"/>
  ${qr(492, 396, 40, INK)}
  <rect x="272" y="462" width="18" height="18" rx="4" fill="#fff" stroke="#B0BEC5" stroke-width="3"/>
  <rect x="272" y="494" width="18" height="18" rx="4" fill="#fff" stroke="#B0BEC5" stroke-width="3"/>
  <path d="M276 471 L281 476 L288 466 M276 503 L281 508 L288 498" fill="none" stroke="#43A047" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  ${lines(302, 466, 1, 130, '#CFD8DC')}
  ${lines(302, 498, 1, 100, '#CFD8DC')}
  <rect x="448" y="466" width="82" height="8" rx="4" fill="#ECEFF1"/><rect x="448" y="498" width="60" height="8" rx="4" fill="#ECEFF1"/>
  <path d="M430 530 C444 518 452 534 464 524 S486 530 500 522" fill="none" stroke="#546E7A" stroke-width="3" stroke-linecap="round"/>
</g>
<rect x="234" y="366" width="332" height="9" rx="4.5" fill="#37474F"/>
${pin(690, 300, 90, RED)}
${sparkle(210, 130, 14, '#FFB300')}
${sparkle(720, 420, 10, '#FFB300')}
${heart(130, 300, 28, RED)}
${heart(600, 150, 22, '#EF9A9A')}`,
  );
