// The donor home's tile to registration: a ticked form on a clipboard.
import { DROP, HEART, RED, banner, checkBadge, mark, raised, sparkle } from '../shapes.mjs';

/**
 * The three rows start at y 104, 150 and 196, and everything in a row is placed from that y. The
 * green ticks are not: they are one fixed path starting 14 below the first two tops, at 118 and
 * 164, which leaves the third box empty. Moving a row therefore means moving its tick too. The
 * drop and heart share one group so that a single scale keeps them aligned.
 */
export default () =>
  banner({
    tint: '#E8F5E9',
    deep: '#C8E6C9',
    title: 'Daftar Donor',
    subtitle: 'Daftar donor darah secara online',
    art: `<g transform="translate(86 40) rotate(-5 110 140)">
  ${raised(0, 0, 210, 276, 20, '#546E7A', { indent: '  ' })}
  <rect x="14" y="22" width="182" height="240" rx="10" fill="#fff"/>
  <rect x="60" y="-12" width="90" height="36" rx="12" fill="#B0BEC5"/>
  <circle cx="105" cy="2" r="7" fill="#546E7A"/>
  <g transform="translate(28 38) scale(.3)"><path d="${DROP}" fill="${RED}"/><path d="${HEART}" fill="#fff"/></g>
  <rect x="64" y="48" width="100" height="11" rx="5.5" fill="#455A64"/>
  <rect x="64" y="66" width="64" height="8" rx="4" fill="#CFD8DC"/>
  ${[104, 150, 196]
    .map(
      (y) =>
        `<rect x="30" y="${y}" width="28" height="28" rx="7" fill="#fff" stroke="#B0BEC5" stroke-width="4"/>\n` +
        `<rect x="72" y="${y + 4}" width="100" height="9" rx="4.5" fill="#CFD8DC"/><rect x="72" y="${y + 18}" width="60" height="7" rx="3.5" fill="#ECEFF1"/>`,
    )
    .join('\n')}
  <path d="M35 118 L42 125 L54 110 M35 164 L42 171 L54 156" fill="none" stroke="#43A047" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</g>
${checkBadge(300, 262, 44, {
  rim: 8,
  tick: [
    [-20, 0],
    [-6, 14],
    [21, -14],
  ],
  width: 10,
})}
${mark(42, 150, 96, 10)}
${sparkle(330, 66, 13, '#FFB300')}`,
  });
