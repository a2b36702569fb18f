// The society's band, 600x35: red with a white wave and a row of drops, big ones carrying the heart.
import { DARKRED, DROP, HEART, RED, svg } from '../shapes.mjs';

/**
 * The even steps give the big drops and the odd steps the small ones, so 14 steps make seven of
 * each. The path strings are joined without a separator, which SVG accepts.
 */
function drops() {
  let out = '';
  for (let i = 0; i < 14; i++) {
    // Runs from 14 to 586 in steps of 44. A fifteenth drop would start at 630, past the band's
    // 600.
    const x = 14 + i * 44;
    // The small drops start 4 lower to make up for their scale: a point 68 down the drop lands at
    // 7 + 68 × .16 = 17.9 on a big one and at 11 + 68 × .1 = 17.8 on a small one, so both sizes
    // sit on one line.
    const y = i % 2 ? 11 : 7;
    out +=
      i % 2 === 0
        ? `<g transform="translate(${x} ${y}) scale(.16)"><path d="${DROP}" fill="#fff"/><path d="${HEART}" fill="${RED}"/></g>`
        : `<g transform="translate(${x + 4} ${y}) scale(.1)"><path d="${DROP}" fill="#fff" fill-opacity=".55"/></g>`;
  }
  return out;
}

/**
 * The first wave path closes along the bottom edge to take a fill. The second repeats its curve
 * left open, so the white stroke follows the crest and not the band's sides; change the two
 * together. The drops come last and lie over the waves.
 */
export default () =>
  svg(
    600,
    35,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="#C62828"/></linearGradient></defs>
<rect width="600" height="35" fill="url(#g)"/>
<path d="M0 24 C50 14 100 34 150 24 S250 14 300 24 S400 34 450 24 S550 14 600 24 V35 H0 Z" fill="${DARKRED}" fill-opacity=".45"/>
<path d="M0 24 C50 14 100 34 150 24 S250 14 300 24 S400 34 450 24 S550 14 600 24" fill="none" stroke="#fff" stroke-width="2" stroke-opacity=".8"/>
<path d="M0 29 C50 19 100 39 150 29 S250 19 300 29 S400 39 450 29 S550 19 600 29" fill="none" stroke="#fff" stroke-width="1.2" stroke-opacity=".35"/>
${drops()}`,
  );
