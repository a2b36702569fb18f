// The contacts page's map button icon, shown 30x30.
import { roundIcon } from '../shapes.mjs';

export default () =>
  roundIcon(
    '#E53935',
    'M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5c-1.4 0-2.5-1.1-2.5-2.5S10.6 6.5 12 6.5s2.5 1.1 2.5 2.5-1.1 2.5-2.5 2.5z',
  );
