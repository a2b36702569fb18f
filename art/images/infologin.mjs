// The login help card, 900x900. The dialog covers a box narrower than it is high with it, from the
// left: at a 360 px screen only the left 700 px show, so the lettering stays there. The top band between
// 43% and 72% of the width stays free: the app puts its help button there.
import { DROP, FONT, HEART, RED, barcode, qr, raised, svg, topRounded } from '../shapes.mjs';

const B = 'font-weight="bold" fill="#B71C1C"';

/** A numbered step: a red disc with N, then its LINES, 44 apart. */
function step(/** @type {number} */ n, /** @type {number} */ y, /** @type {string[]} */ ...lines) {
  return [
    `<circle cx="64" cy="${y - 12}" r="28" fill="${RED}"/>`,
    `<text x="64" y="${y}" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="34" fill="#fff">${n}</text>`,
    `<text font-family="${FONT.sans}" font-size="31" fill="#263238">`,
    ...lines.map((l, i) => `<tspan x="112" y="${y + i * 44}">${l}</tspan>`),
    '</text>',
  ].join('\n');
}

export default () =>
  svg(
    900,
    900,
    `<rect width="900" height="900" fill="#fff"/>
<path d="M0 0 H900 V200 C760 250 620 190 450 214 C280 238 140 200 0 232 Z" fill="#FDECEA"/>
<circle cx="860" cy="240" r="70" fill="#FFCDD2" fill-opacity=".45"/>
<!-- small donor card, top left -->
<g transform="translate(196 120) rotate(-8) translate(-140 -84)">
  ${raised(0, 0, 280, 168, 16, '#fff', { dx: 6, dy: 10, opacity: 0.1, indent: '  ' })}
  ${topRounded(0, 0, 280, 44, 16, RED)}
  <g transform="translate(14 7) scale(.23)"><path d="${DROP}" fill="#fff"/><path d="${HEART}" fill="${RED}"/></g>
  <rect x="46" y="17" width="92" height="10" rx="5" fill="#fff" fill-opacity=".9"/>
  <circle cx="42" cy="82" r="22" fill="#ECEFF1"/><circle cx="42" cy="76" r="8" fill="#B0BEC5"/>
  <path d="M27 96 C29 84 55 84 57 96 A22 22 0 0 1 27 96 Z" fill="#B0BEC5"/>
  <rect x="74" y="66" width="90" height="9" rx="4.5" fill="#455A64"/>
  <rect x="74" y="84" width="60" height="7" rx="3.5" fill="#B0BEC5"/>
  ${qr(192, 58, 72, '#263238')}
  ${barcode(18, 120, 150, 30, '#263238')}
</g>
<!-- phone scanning a code, top right -->
<g transform="translate(704 22)">
  ${raised(0, 0, 120, 190, 20, '#37474F', { dx: 6, dy: 8, indent: '  ' })}
  <rect x="8" y="8" width="104" height="174" rx="14" fill="#fff"/>
  <g fill="none" stroke="${RED}" stroke-width="6" stroke-linecap="round">
    <path d="M24 58 V44 H38"/><path d="M82 44 H96 V58"/><path d="M96 126 V140 H82"/><path d="M38 140 H24 V126"/>
  </g>
  ${qr(34, 54, 52, '#263238')}
  <path d="M20 92 H100" stroke="${RED}" stroke-width="3" stroke-opacity=".8"/>
  <rect x="30" y="156" width="60" height="10" rx="5" fill="#FFCDD2"/>
</g>
<text x="350" y="318" text-anchor="middle" font-family="${FONT.sans}" font-weight="bold" font-size="60" fill="#B71C1C">Informasi Login</text>
<rect x="310" y="338" width="80" height="6" rx="3" fill="${RED}"/>
${step(1, 420, `Masukkan <tspan ${B}>Kode Pendonor</tspan> yang tertera`, 'pada kartu donor Anda, atau pindai', `<tspan ${B}>QR / barcode</tspan> kartu.`)}
${step(2, 594, `Masukkan <tspan ${B}>Nomor Handphone</tspan> yang`, 'terdaftar di UDD KVR.')}
${step(3, 720, `Lupa Kode Pendonor? Tekan <tspan ${B}>Bantuan</tspan>`, `dan verifikasi dengan <tspan ${B}>NIK/KTP</tspan>.`)}
<path d="M0 846 H900 V900 H0 Z" fill="#FDECEA"/>
<g transform="translate(212 853) scale(.3)"><path d="${DROP}" fill="${RED}"/><path d="${HEART}" fill="#fff"/></g>
<text x="250" y="884" font-family="${FONT.sans}" font-size="26" fill="#757575">Raksavara · Donor Darah</text>`,
  );
