// The blood-drive introduction's third picture: a phone and a call bubble, the contact that follows.
import { svg, RED, mark, heart, sparkle } from '../shapes.mjs';

/**
 * The call bubble comes after the phone and overlaps its right edge at x 380. Its path is left
 * open: the white fill still spans the whole shape, but no red line joins 366,190 back to 420,120.
 * On the screen the red message sits 16 further right than the grey ones, like a reply.
 */
export default () =>
  svg(
    600,
    420,
    `<circle cx="300" cy="210" r="180" fill="#FDECEA"/>
<rect x="220" y="40" width="160" height="320" rx="26" fill="#37474F"/>
<rect x="232" y="62" width="136" height="272" rx="12" fill="#fff"/>
<rect x="280" y="48" width="40" height="6" rx="3" fill="#90A4AE"/>
<rect x="246" y="86" width="96" height="36" rx="14" fill="#ECEFF1"/>
<rect x="262" y="136" width="94" height="36" rx="14" fill="${RED}"/>
<rect x="246" y="186" width="80" height="36" rx="14" fill="#ECEFF1"/>
${mark(276, 240, 64)}
<path d="M420 120 C470 120 500 150 500 190 C500 230 470 258 430 258 L400 284 L408 254 C380 244 366 220 366 190" fill="#fff" stroke="${RED}" stroke-width="8" stroke-linejoin="round"/>
<path d="M404 174 C404 166 410 162 416 164 L426 168 L424 184 L416 186 C418 196 426 206 436 210 L440 202 L456 202 L458 212 C460 218 456 224 448 224 C422 222 404 200 404 174 Z" fill="${RED}"/>
${heart(150, 120, 34, '#EF9A9A')}
${sparkle(130, 300, 12, '#FFB300')}`,
  );
