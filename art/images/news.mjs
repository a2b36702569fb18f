// The introduction page on news: a newspaper, the news list on a phone, a report with its chart.
import {
  svg,
  FONT,
  RED,
  heart,
  sparkle,
  phone,
  lines,
  badge,
  idiv,
  appBar,
  accents,
  raised,
} from '../shapes.mjs';

/** a little picture placeholder with a hill and a sun */
const thumb = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  /** @type {string} */ bg,
) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${bg}"/>` +
  `<path d="M${x} ${y + h - 8} L${x + idiv(w, 3)} ${y + idiv(h, 2)} L${x + idiv(w, 2)} ${y + idiv(h * 2, 3)} L${x + idiv(w * 3, 4)} ${y + idiv(h, 3)} L${x + w} ${y + idiv(h * 2, 3)} V${y + h - 8} A8 8 0 0 1 ${x + w - 8} ${y + h} H${x + 8} A8 8 0 0 1 ${x} ${y + h - 8} Z" fill="#fff" fill-opacity=".45"/>` +
  `<circle cx="${x + idiv(w, 4)}" cy="${y + idiv(h, 3)}" r="${idiv(h, 8)}" fill="#fff" fill-opacity=".8"/>`;

/**
 * The newspaper is painted first, so the phone overlaps it; it turns about its top left corner. In
 * the chart a bar's y and height add up to the base line at 170, as in 128 + 42, so a taller bar
 * needs a smaller y. The line's points stand over the bars' middles (30 + 11 = 41, then 38 apart),
 * 18 to 20 above their tops. The pie's slices lie on a full pale disc, which shows through as the
 * remainder: the red one turns from the top through about 108 degrees, or 30%. Their arcs use the
 * large-arc flag 0, which holds for slices under 180 degrees.
 */
export default () =>
  svg(
    800,
    600,
    `<path d="M120 320 C100 180 230 80 400 84 C580 88 700 190 680 330 C660 470 540 556 380 548 C220 540 138 450 120 320 Z" fill="#FDECEA"/>
${accents([120, 110, 34], [700, 520, 26])}
<!-- newspaper -->
<g transform="translate(90 150) rotate(-9)">
  ${raised(0, 0, 270, 340, 10, '#fff', { stroke: '#CFD8DC', strokeWidth: 3, indent: '  ' })}
  <text x="22" y="52" font-family="${FONT.sans}" font-weight="bold" font-size="34" fill="#263238">BERITA</text>
  <rect x="22" y="66" width="226" height="4" fill="${RED}"/>
  ${thumb(22, 86, 110, 84, '#EF9A9A')}
  ${lines(146, 90, 5, 102, '#CFD8DC', 17, 8)}
  ${lines(22, 190, 6, 226, '#CFD8DC', 17, 8)}
  ${lines(22, 300, 2, 100, '#CFD8DC', 17, 8)}
</g>
${phone(
  320,
  60,
  220,
  480,
  `
  ${appBar(196, 60)}
  <rect x="20" y="34" width="80" height="9" rx="4.5" fill="#fff" fill-opacity=".9"/>
  <circle cx="170" cy="38" r="8" fill="none" stroke="#fff" stroke-width="3"/>
  ${thumb(14, 76, 168, 92, '#E57373')}
  <rect x="14" y="180" width="150" height="10" rx="5" fill="#455A64"/>
  ${lines(14, 198, 2, 168, '#CFD8DC', 14, 7)}
  ${thumb(14, 240, 62, 54, '#90A4AE')}
  ${lines(86, 244, 3, 96, '#CFD8DC', 16, 7)}
  ${thumb(14, 308, 62, 54, '#FFB74D')}
  ${lines(86, 312, 3, 96, '#CFD8DC', 16, 7)}
  ${thumb(14, 376, 62, 54, '#E57373')}
  ${lines(86, 380, 3, 96, '#CFD8DC', 16, 7)}
`,
)}
<!-- report card with a chart -->
<g transform="translate(500 270)">
  ${raised(0, 0, 240, 190, 18, '#fff', { opacity: 0.1, stroke: '#ECEFF1', indent: '  ' })}
  <text x="20" y="36" font-family="${FONT.sans}" font-weight="bold" font-size="20" fill="#263238">Laporan</text>
  <rect x="20" y="46" width="70" height="7" rx="3.5" fill="#CFD8DC"/>
  <path d="M20 170 H220" stroke="#ECEFF1" stroke-width="3"/>
  <rect x="30" y="128" width="22" height="42" rx="4" fill="#FFCDD2"/>
  <rect x="68" y="112" width="22" height="58" rx="4" fill="#EF9A9A"/>
  <rect x="106" y="120" width="22" height="50" rx="4" fill="#EF9A9A"/>
  <rect x="144" y="94" width="22" height="76" rx="4" fill="#E57373"/>
  <rect x="182" y="72" width="22" height="98" rx="4" fill="${RED}"/>
  <path d="M41 110 L79 92 L117 100 L155 74 L193 54" fill="none" stroke="#455A64" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <g fill="#fff" stroke="#455A64" stroke-width="3"><circle cx="41" cy="110" r="5"/><circle cx="79" cy="92" r="5"/><circle cx="117" cy="100" r="5"/><circle cx="155" cy="74" r="5"/><circle cx="193" cy="54" r="5"/></g>
</g>
<!-- pie badge -->
<g transform="translate(640 150)">
  <circle r="46" fill="#fff" stroke="#ECEFF1" stroke-width="2"/>
  <circle r="30" fill="#FFCDD2"/>
  <path d="M0 0 V-30 A30 30 0 0 1 28.5 9.3 Z" fill="${RED}"/>
  <path d="M0 0 L28.5 9.3 A30 30 0 0 1 -8 28.9 Z" fill="#EF9A9A"/>
</g>
${sparkle(270, 110, 13, '#FFB300')}
${sparkle(740, 260, 10, '#FFB300')}
${heart(110, 520, 26, RED)}`,
  );
