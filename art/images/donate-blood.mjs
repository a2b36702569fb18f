// The blood-drive introduction's first picture: the drop beside a filling bag.
import { svg, mark, heart, sparkle, bag } from '../shapes.mjs';

/**
 * The red tube is painted after the bag and the drop, so where it meets them it lies on top.
 * Moving either one means redrawing the tube's ends at (300, 330) and (378, 300).
 */
export default () =>
  svg(
    600,
    420,
    `<rect width="600" height="420" fill="#fff"/>
<circle cx="300" cy="220" r="180" fill="#FDECEA"/>
<ellipse cx="300" cy="392" rx="220" ry="14" fill="#ECEFF1"/>
${bag(330, 70, 1.25, 0.72, 'A+', 'db')}
${mark(170, 140, 200, 8)}
<path d="M300 330 C340 340 360 320 378 300" fill="none" stroke="#C62828" stroke-width="6" stroke-linecap="round"/>
${heart(470, 110, 30, '#EF9A9A')}
${sparkle(120, 100, 14, '#FFB300')}
${sparkle(500, 300, 10, '#FFB300')}`,
  );
