// The history's app-bar title: a clipboard with a pulse line beside "Riwayat Donor", white on clear.
import { appBarTitle } from '../shapes.mjs';

export default () =>
  appBarTitle(
    'Riwayat Donor',
    `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="120" height="120">
  <rect x="18" y="20" width="68" height="88" rx="11" fill="#fff"/>
  <rect x="32" y="10" width="40" height="24" rx="7" fill="#000"/>
  <path d="M30 72 H42 L48 60 L56 86 L63 66 L67 72 H74" fill="none" stroke="#000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="32" y="46" width="26" height="6" rx="3" fill="#000"/>
  <rect x="32" y="92" width="40" height="6" rx="3" fill="#000"/>
</mask></defs>
<rect x="18" y="20" width="68" height="88" rx="11" fill="#fff" mask="url(#m)"/>
<rect x="37" y="14" width="30" height="16" rx="5" fill="#fff"/>`,
  );
