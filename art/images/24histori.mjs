// The home button to the donation history: a clipboard with a pulse line.
import { RED, iconTile } from '../shapes.mjs';

export default () =>
  iconTile(`<rect x="46" y="40" width="108" height="134" rx="16" fill="#fff"/>
<rect x="72" y="28" width="56" height="26" rx="9" fill="#FFCDD2" stroke="${RED}" stroke-width="5"/>
<circle cx="100" cy="38" r="5" fill="${RED}"/>
<path d="M58 104 H78 L88 82 L102 130 L114 92 L120 104 H142" fill="none" stroke="${RED}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="64" y="70" width="38" height="7" rx="3.5" fill="#FFCDD2"/>
<rect x="64" y="146" width="72" height="7" rx="3.5" fill="#FFCDD2"/>`);
