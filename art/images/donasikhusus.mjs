// The donation carousel's "Donasi Khusus" slide. Shown cover 200 high across the column,
// which keeps x 19-781 and y 37-463 of it at 360-430 px screens: the label stays inside.
import { card } from '../shapes.mjs';

export default () => card(800, 500, '#AD1457', 'Donasi Khusus');
