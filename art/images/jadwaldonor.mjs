// The schedules' app-bar title: a calendar with a drop beside "Jadwal Donor", white on clear.
import { DROP, appBarTitle } from '../shapes.mjs';

export default () =>
  appBarTitle(
    'Jadwal Donor',
    `<rect x="16" y="24" width="76" height="76" rx="12" fill="none" stroke="#fff" stroke-width="8"/>
<path d="M16 48 H92" stroke="#fff" stroke-width="8"/>
<path d="M34 14 V32 M74 14 V32" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
<path transform="translate(54 76) scale(.36) translate(-50 -68)" d="${DROP}" fill="#fff"/>`,
  );
