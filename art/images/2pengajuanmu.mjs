// The donor home's tile to a blood-drive request: the mobile unit's bus.
import { DARKRED, RED, banner, mark } from '../shapes.mjs';

/**
 * The bus body's outline is written out three times, as clip, as white fill and as grey stroke, so
 * a change of shape has to be made in all three. The red bands run from 0 to 380, wider than the
 * body's 22 to 364, and rely on the clip to follow its rounded corners. Order matters: the roof
 * box comes before the body, which hides its lowest 4 units, the stroke comes after the bands so
 * they don't cover it, and the wheels come later still to overlap the body's lower edge. They
 * reach y 304, inside the road strip at 298 to 306.
 */
export default () =>
  banner({
    tint: '#E3F2FD',
    deep: '#BBDEFB',
    title: 'Pengajuan Mobil Unit',
    subtitle: 'Ajukan kegiatan donor di instansi Anda',
    art: `<defs><clipPath id="bus"><path d="M22 256 V146 C22 124 38 108 60 108 H300 C324 108 340 120 348 142 L364 196 V256 C364 266 356 272 346 272 H40 C30 272 22 266 22 256 Z"/></clipPath></defs>
<rect x="10" y="298" width="370" height="8" rx="4" fill="#90CAF9"/>
<rect x="40" y="314" width="70" height="6" rx="3" fill="#90CAF9"/><rect x="140" y="314" width="70" height="6" rx="3" fill="#90CAF9"/><rect x="240" y="314" width="70" height="6" rx="3" fill="#90CAF9"/>
<rect x="150" y="90" width="60" height="22" rx="8" fill="${RED}"/>
<rect x="164" y="84" width="32" height="10" rx="5" fill="#EF9A9A"/>
<path d="M22 256 V146 C22 124 38 108 60 108 H300 C324 108 340 120 348 142 L364 196 V256 C364 266 356 272 346 272 H40 C30 272 22 266 22 256 Z" fill="#fff"/>
<g clip-path="url(#bus)">
  <rect x="0" y="226" width="380" height="60" fill="${RED}"/>
  <rect x="0" y="214" width="380" height="7" fill="${RED}"/>
  <rect x="0" y="252" width="380" height="30" fill="${DARKRED}" fill-opacity=".5"/>
</g>
<path d="M22 256 V146 C22 124 38 108 60 108 H300 C324 108 340 120 348 142 L364 196 V256 C364 266 356 272 346 272 H40 C30 272 22 266 22 256 Z" fill="none" stroke="#90A4AE" stroke-width="4"/>
<rect x="42" y="128" width="56" height="52" rx="10" fill="#90CAF9"/>
<rect x="108" y="128" width="56" height="52" rx="10" fill="#90CAF9"/>
<rect x="174" y="128" width="56" height="52" rx="10" fill="#90CAF9"/>
<path d="M294 128 H318 C328 128 334 134 337 144 L348 190 H294 Z" fill="#90CAF9"/>
<path d="M48 172 L80 134 H92 L60 172 Z M180 172 L212 134 H222 L190 172 Z" fill="#fff" fill-opacity=".5"/>
<rect x="244" y="128" width="40" height="124" rx="8" fill="#ECEFF1" stroke="#B0BEC5" stroke-width="4"/>
<path d="M264 132 V248" stroke="#B0BEC5" stroke-width="3"/>
<circle cx="352" cy="236" r="8" fill="#FFD54F"/>
<circle cx="92" cy="274" r="30" fill="#37474F"/><circle cx="92" cy="274" r="13" fill="#CFD8DC"/>
<circle cx="302" cy="274" r="30" fill="#37474F"/><circle cx="302" cy="274" r="13" fill="#CFD8DC"/>
${mark(178, 178, 68, 12)}`,
  });
