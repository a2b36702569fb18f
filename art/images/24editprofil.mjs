// The home button to profile editing: a person and a pencil.
import { DARKRED, RED, iconTile, topRounded } from '../shapes.mjs';

/**
 * The pencil is drawn in two groups that must keep the same transform: the first paints its red
 * outline beneath the fills and so parts it from the person, the second lays the unstroked wood,
 * lead and lines on top.
 */
export default () =>
  iconTile(`<circle cx="88" cy="72" r="28" fill="#fff"/>
<path d="M36 160 C36 124 60 108 88 108 C116 108 140 124 140 160 A8 8 0 0 1 132 168 H44 A8 8 0 0 1 36 160 Z" fill="#fff"/>
<g transform="translate(146 130) rotate(45)" stroke="${RED}" stroke-width="14" stroke-linejoin="round" paint-order="stroke">
  ${topRounded(-12, -52, 24, 16, 6, '#FFCDD2')}
  <path d="M-12 -36 H12 V18 L0 42 L-12 18 Z" fill="#fff"/>
</g>
<g transform="translate(146 130) rotate(45)">
  <path d="M-12 18 H12 L0 42 Z" fill="#FFCDD2"/>
  <path d="M-5 32 H5 L0 42 Z" fill="${DARKRED}"/>
  <path d="M-12 -36 H12" stroke="${DARKRED}" stroke-width="4"/>
  <path d="M0 -30 V14" stroke="#FFCDD2" stroke-width="4"/>
</g>`);
