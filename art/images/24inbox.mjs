// The home button to the inbox: an envelope with a heart and a new-message dot.
import { HEART, RED, iconTile } from '../shapes.mjs';

export default () =>
  iconTile(`<rect x="32" y="54" width="136" height="96" rx="14" fill="#fff"/>
<path d="M40 144 L84 104 M160 144 L116 104" stroke="#FFCDD2" stroke-width="6" stroke-linecap="round"/>
<path d="M40 64 L100 110 L160 64" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<path transform="translate(100 116) scale(.62) translate(-50 -86)" d="${HEART}" fill="${RED}" stroke="#fff" stroke-width="8" paint-order="stroke"/>
<circle cx="162" cy="56" r="19" fill="#FFB300" stroke="${RED}" stroke-width="6"/>`);
