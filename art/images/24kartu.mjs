// The home button to the donor card: a card with a little code.
import { DARKRED, RED, iconTile, miniQr, topRounded } from '../shapes.mjs';

export default () =>
  iconTile(`<rect x="30" y="54" width="140" height="92" rx="14" fill="#fff"/>
${topRounded(30, 54, 140, 20, 14, '#FFCDD2')}
<circle cx="60" cy="100" r="13" fill="#FFCDD2"/>
<path d="M43 132 C44 118 76 118 77 132 Z" fill="#FFCDD2"/>
<rect x="44" y="64" width="40" height="6" rx="3" fill="${RED}"/>
${miniQr(108, 84, DARKRED)}`);
