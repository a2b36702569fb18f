// The registration guide's fourth slide: a relaxed donor in an armchair gives blood into a bag on a stand.
import { svg, RED, DARKRED, SKIN3, HEART, heart, sparkle, person, bag, accents } from '../shapes.mjs';

/**
 * Later shapes cover earlier ones, so the order builds the depth: the seat, from y 404, hides the
 * flat foot of the body at y 436, and the armrests precede the arms lying on them. The person
 * helper draws no arms, so the strokes here repeat the shirt's #546E7A and SKIN3; change them
 * together. The tube's end is fixed by hand to the bag's left port: x 558 + 46 * 0.92 = 600.3,
 * foot at y 88 + 192 * 0.92 = 264.6, hence 600 262. Moving or scaling the bag means moving that
 * end, and the stand's bar, too.
 */
export default () =>
  svg(
    800,
    600,
    `<rect width="800" height="600" fill="#fff"/>
<circle cx="400" cy="316" r="255" fill="#FDECEA"/>
${accents([690, 90, 34], [110, 200, 30])}
<ellipse cx="400" cy="556" rx="340" ry="18" fill="#ECEFF1"/>
<!-- stand with the bag -->
<rect x="626" y="92" width="10" height="444" rx="5" fill="#90A4AE"/>
<path d="M578 96 H684" stroke="#90A4AE" stroke-width="8" stroke-linecap="round"/>
<path d="M586 540 L631 522 L676 540" fill="none" stroke="#90A4AE" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="586" cy="546" r="7" fill="#546E7A"/><circle cx="676" cy="546" r="7" fill="#546E7A"/>
${bag(558, 88, 0.92, 0.68, 'O+', 'sb')}
<!-- side table with a cup of tea -->
<rect x="66" y="404" width="104" height="14" rx="6" fill="#B0BEC5"/>
<rect x="112" y="416" width="12" height="124" fill="#B0BEC5"/>
<rect x="84" y="534" width="68" height="10" rx="5" fill="#90A4AE"/>
<path d="M96 366 H140 V392 C140 400 134 404 126 404 H110 C102 404 96 400 96 392 Z" fill="#fff" stroke="#CFD8DC" stroke-width="4"/>
<path d="M140 372 C154 372 154 392 140 392" fill="none" stroke="#CFD8DC" stroke-width="4"/>
<path transform="translate(118 386) scale(.26) translate(-50 -86)" d="${HEART}" fill="#EF9A9A"/>
<path d="M110 354 C104 344 116 338 110 328 M126 354 C120 344 132 338 126 328" fill="none" stroke="#CFD8DC" stroke-width="4" stroke-linecap="round"/>
<!-- armchair back -->
<path d="M206 470 V236 C206 190 240 166 290 166 H470 C520 166 554 190 554 236 V470 Z" fill="${RED}"/>
<path d="M236 420 V246 C236 214 258 196 294 196 H466 C502 196 524 214 524 246 V420 Z" fill="${DARKRED}" fill-opacity=".25"/>
<!-- the donor -->
${person(380, 436, 0.92, { skin: SKIN3, hair: '#3E2723', shirt: '#546E7A', style: 'short' })}
<!-- seat and legs -->
<rect x="226" y="404" width="308" height="54" rx="22" fill="#EF5350"/>
<rect x="232" y="446" width="296" height="70" rx="12" fill="${RED}"/>
<rect x="232" y="446" width="296" height="14" fill="${DARKRED}" fill-opacity=".3"/>
<path d="M326 416 H374 V520 A6 6 0 0 1 368 526 H332 A6 6 0 0 1 326 520 Z" fill="#37474F"/>
<path d="M386 416 H434 V520 A6 6 0 0 1 428 526 H392 A6 6 0 0 1 386 520 Z" fill="#37474F"/>
<rect x="326" y="408" width="108" height="44" rx="18" fill="#455A64"/>
<path d="M322 544 C322 528 334 522 350 522 C366 522 376 528 376 540 V546 H322 Z" fill="#263238"/>
<path d="M384 540 C384 528 394 522 410 522 C426 522 438 528 438 544 V546 H384 Z" fill="#263238"/>
<rect x="238" y="516" width="16" height="28" rx="5" fill="#455A64"/><rect x="506" y="516" width="16" height="28" rx="5" fill="#455A64"/>
<!-- armrests -->
<rect x="178" y="330" width="74" height="196" rx="30" fill="#EF5350"/>
<rect x="178" y="330" width="74" height="40" rx="20" fill="#fff" fill-opacity=".12"/>
<rect x="508" y="330" width="74" height="196" rx="30" fill="#EF5350"/>
<rect x="508" y="330" width="74" height="40" rx="20" fill="#fff" fill-opacity=".12"/>
<!-- arms resting on the armrests; the right one gives blood -->
<path d="M312 330 C284 342 260 344 220 344" fill="none" stroke="#546E7A" stroke-width="28" stroke-linecap="round"/>
<path d="M240 344 H200" stroke="${SKIN3}" stroke-width="24" stroke-linecap="round"/>
<circle cx="194" cy="346" r="15" fill="${SKIN3}"/>
<path d="M448 330 C476 342 500 344 540 344" fill="none" stroke="#546E7A" stroke-width="28" stroke-linecap="round"/>
<path d="M520 344 H560" stroke="${SKIN3}" stroke-width="24" stroke-linecap="round"/>
<circle cx="566" cy="346" r="15" fill="${SKIN3}"/>
<rect x="524" y="334" width="20" height="16" rx="4" fill="#fff"/>
<!-- tube from the arm up to the bag -->
<path d="M534 340 C560 300 598 300 600 262" fill="none" stroke="#C62828" stroke-width="5" stroke-linecap="round"/>
${heart(300, 116, 40, RED)}
${heart(468, 92, 24, '#EF9A9A')}
${heart(720, 300, 22, '#EF9A9A')}
${sparkle(220, 190, 13, '#FFB300')}
${sparkle(540, 150, 10, '#FFB300')}
${sparkle(80, 300, 9, '#EF9A9A')}`,
  );
