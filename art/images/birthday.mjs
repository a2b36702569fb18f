// The birthday greeting, 900x840: pennants, confetti and balloons over a cake; the mascot holds a balloon.
import { DARKRED, DROP, FONT, RED, balloon, heart, mascot, sparkle, svg } from '../shapes.mjs';

/** Pennants hanging on the curved string (a quadratic from 40,54 via 450,150 to 860,54), turned along it. */
function pennants() {
  // Ten pennants take these five in turn, so the sequence runs through exactly twice.
  const colours = ['#E53935', '#FFB300', '#F48FB1', '#42A5F5', '#66BB6A'];
  // Positions along the string, 0.09 apart and mirrored about 0.5, with a wider gap of 0.16 in the
  // middle.
  return [0.06, 0.15, 0.24, 0.33, 0.42, 0.58, 0.67, 0.76, 0.85, 0.94]
    .map((t, k) => {
      // The weights of a quadratic curve's start, control and end points. At t 0.5 they give
      // 450,102: the string is pulled towards the control point at y 150 but does not reach it.
      // These numbers repeat the string's path in the main drawing, and the pennants leave the
      // string if only one of the two is changed.
      const x = (1 - t) ** 2 * 40 + 2 * (1 - t) * t * 450 + t ** 2 * 860;
      const y = (1 - t) ** 2 * 54 + 2 * (1 - t) * t * 150 + t ** 2 * 54;
      // The angle of the curve's slope, with 57.2958 turning radians into the degrees that rotate
      // expects. At t 0.06 the slope is 168.96 over 820, about 11.6 degrees; right of the middle
      // it is negative.
      const a =
        Math.atan2(
          2 * (1 - t) * (150 - 54) + 2 * t * (54 - 150),
          2 * (1 - t) * (450 - 40) + 2 * t * (860 - 450),
        ) * 57.2958;
      // Moving before rotating turns each pennant about the point where it hangs, the middle of
      // its top edge.
      return `<path transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a.toFixed(1)})" d="M-20 0 H20 L0 40 Z" fill="${colours[k % 5]}"/>`;
    })
    .join('');
}

/**
 * Every piece has a fixed place, so the picture comes out the same on each run.
 */
function confetti() {
  // Centre x and y, colour, and turn in degrees; the strip is drawn around its own origin, so it
  // spins in place.
  const strips = [
    [120, 120, '#FFB300', 20],
    [210, 330, '#42A5F5', -30],
    [96, 420, '#F48FB1', 40],
    [300, 90, '#66BB6A', 10],
    [560, 80, '#F48FB1', -20],
    [640, 300, '#FFB300', 35],
    [790, 380, '#66BB6A', -15],
    [820, 150, RED, 25],
    [370, 230, RED, -40],
    [520, 250, '#42A5F5', 60],
    [60, 560, '#FFB300', -10],
    [840, 560, '#F48FB1', 30],
    [700, 560, '#42A5F5', -35],
    [250, 560, '#66BB6A', 50],
  ];
  const dots = [
    [170, 210, '#F48FB1'],
    [440, 60, '#FFB300'],
    [620, 190, '#66BB6A'],
    [760, 80, '#42A5F5'],
    [330, 330, '#FFB300'],
    [880, 300, RED],
    [40, 300, '#42A5F5'],
  ];
  return (
    strips
      .map(
        ([x, y, c, r]) =>
          `<rect transform="translate(${x} ${y}) rotate(${r})" x="-9" y="-4" width="18" height="8" rx="2" fill="${c}"/>`,
      )
      .join('') + dots.map(([x, y, c]) => `<circle cx="${x}" cy="${y}" r="7" fill="${c}"/>`).join('')
  );
}

/** A striped candle at X with its flame. */
function candle(/** @type {number} */ x) {
  // The flame's two drops have different scales, and each is shifted left by 50 times its own
  // scale, 13 and 7, so that both centre on the candle. The candle's foot at y 356 overlaps the
  // upper tier, which starts at 352.
  return [
    `<rect x="${x - 9}" y="296" width="18" height="60" rx="4" fill="#fff" stroke="#F48FB1" stroke-width="3"/>`,
    `<path d="M${x - 9} 312 L${x + 9} 302 M${x - 9} 328 L${x + 9} 318 M${x - 9} 344 L${x + 9} 334" stroke="#F48FB1" stroke-width="4"/>`,
    `<path d="M${x} 290 V296" stroke="#455A64" stroke-width="3"/>`,
    `<g transform="translate(${x - 13} 252) scale(.26)"><path d="${DROP}" fill="#FFB300"/></g>`,
    `<g transform="translate(${x - 7} 268) scale(.14)"><path d="${DROP}" fill="#FFE082"/></g>`,
  ].join('\n');
}

/**
 * Later shapes cover earlier ones, so the cake precedes its candles and the balloons precede the
 * mascot. The clip trims the pink wash and the corner circles to the card's rounded edge. The two
 * right balloons share the end point 770,420, and the small heart's group puts its centre at
 * 770,416 to cover it. Each tier's icing retraces that tier's top corners, so the two have to be
 * resized together.
 */
export default () =>
  svg(
    900,
    840,
    `<defs><clipPath id="c"><rect width="900" height="840" rx="40"/></clipPath></defs>
<rect width="900" height="840" rx="40" fill="#fff"/>
<g clip-path="url(#c)">
  <path d="M0 0 H900 V520 C760 600 600 560 450 590 C300 620 140 570 0 610 Z" fill="#FDECEA"/>
  <circle cx="880" cy="620" r="90" fill="#FFCDD2" fill-opacity=".45"/>
  <circle cx="10" cy="40" r="70" fill="#FFCDD2" fill-opacity=".45"/>
</g>
<path d="M40 54 Q450 150 860 54" fill="none" stroke="#90A4AE" stroke-width="3"/>
${pennants()}
${confetti()}
<!-- balloons: left one is held by the mascot -->
${balloon(150, 236, RED, 111, 464)}
${balloon(252, 178, '#FFB300', 113, 464)}
${balloon(760, 210, '#F48FB1', 770, 420)}
${balloon(670, 160, '#42A5F5', 770, 420)}
<g transform="translate(750 400) scale(.8)">${heart(25, 20, 28, RED)}</g>
<!-- cake -->
<ellipse cx="460" cy="574" rx="210" ry="20" fill="#ECEFF1"/>
<rect x="290" y="446" width="340" height="124" rx="20" fill="#FFE0B2"/>
<path d="M290 466 A20 20 0 0 1 310 446 H610 A20 20 0 0 1 630 466 V486 C622 506 604 506 596 486 C588 506 570 506 562 486 C554 520 532 520 524 486 C516 506 498 506 490 486 C482 512 462 512 454 486 C446 506 428 506 420 486 C412 520 390 520 382 486 C374 506 356 506 348 486 C340 506 322 506 314 486 C306 506 296 500 290 486 Z" fill="${RED}"/>
${heart(350, 540, 22, '#fff')}${heart(460, 540, 22, '#fff')}${heart(570, 540, 22, '#fff')}
<rect x="350" y="352" width="220" height="98" rx="18" fill="#FFF3E0"/>
<path d="M350 370 A18 18 0 0 1 368 352 H552 A18 18 0 0 1 570 370 V380 C562 398 548 398 540 380 C532 404 512 404 504 380 C496 398 482 398 474 380 C466 404 446 404 438 380 C430 398 416 398 408 380 C400 404 380 404 372 380 C366 394 356 394 350 380 Z" fill="#F48FB1"/>
<g fill="#fff"><circle cx="380" cy="420" r="5"/><circle cx="420" cy="428" r="5"/><circle cx="460" cy="418" r="5"/><circle cx="500" cy="428" r="5"/><circle cx="540" cy="420" r="5"/></g>
${candle(410)}${candle(460)}${candle(510)}
<!-- mascot -->
${mascot(120, 386, 190)}
<text x="450" y="690" text-anchor="middle" font-family="${FONT.gothic}" font-weight="bold" font-size="70" fill="${DARKRED}">Selamat Ulang Tahun!</text>
<text x="450" y="752" text-anchor="middle" font-family="${FONT.sans}" font-size="34" fill="#546E7A">Terima kasih telah menjadi <tspan font-weight="bold" fill="${RED}">Pejuang Kemanusiaan</tspan></text>
${sparkle(70, 604, 14, '#FFB300')}
${sparkle(836, 790, 12, '#FFB300')}`,
  );
