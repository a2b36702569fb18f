// The home button to log out: an open door and an arrow out.
import { RED, iconTile } from '../shapes.mjs';

export default () =>
  iconTile(`<path d="M118 62 V48 A8 8 0 0 0 110 40 H56 A8 8 0 0 0 48 48 V152 A8 8 0 0 0 56 160 H110 A8 8 0 0 0 118 152 V138" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M54 46 L94 60 V166 L54 156 Z" fill="#fff"/>
<circle cx="83" cy="110" r="6" fill="${RED}"/>
<path d="M110 100 H164 M142 78 L164 100 L142 122" fill="none" stroke="#fff" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>`);
