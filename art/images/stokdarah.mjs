// The stock's app-bar title: a half-full bag beside "Stok Darah", white on clear.
import { appBarTitle } from '../shapes.mjs';

export default () =>
  appBarTitle(
    'Stok Darah',
    `<path d="M26 30 C26 22 32 18 40 18 H70 C78 18 84 22 84 30 V92 C84 100 78 106 70 106 H40 C32 106 26 100 26 92 Z" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M30 66 Q42 60 55 66 T80 66 V92 C80 98 76 102 70 102 H40 C34 102 30 98 30 92 Z" fill="#fff"/>
<path d="M44 8 H66" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  );
