// The donor home's tile to the blood stock: two bags and a level gauge.
import { INK, RED, bag, banner, heart, sparkle } from '../shapes.mjs';

/**
 * The gauge's five segments run from empty grey at the top to full red at the bottom. Its pointer
 * sits at y 92, the top of the third segment, where the colour begins, so recolouring a segment
 * means moving the pointer too. The second bag paints over the first where they meet.
 */
export default () =>
  banner({
    tint: '#FDECEA',
    deep: '#FAD4D0',
    title: 'Stok Darah',
    subtitle: 'Cek ketersediaan darah di UDD KVR',
    art: `${bag(150, 58, 1.28, 0.74, 'A+', 'b1')}
${bag(66, 126, 0.92, 0.42, 'O', 'b2')}
<g transform="translate(314 66)">
  <rect x="0" y="0" width="46" height="226" rx="23" fill="#fff" stroke="#EF9A9A" stroke-width="4"/>
  <rect x="9" y="12" width="28" height="34" rx="10" fill="#ECEFF1"/>
  <rect x="9" y="52" width="28" height="34" rx="6" fill="#ECEFF1"/>
  <rect x="9" y="92" width="28" height="34" rx="6" fill="#EF9A9A"/>
  <rect x="9" y="132" width="28" height="34" rx="6" fill="#E57373"/>
  <rect x="9" y="172" width="28" height="42" rx="10" fill="${RED}"/>
  <path d="M-8 92 L-22 82 V102 Z" fill="${INK}"/>
</g>
${sparkle(62, 80, 13, '#FFB300')}
${heart(352, 30, 22, '#EF9A9A')}`,
  });
