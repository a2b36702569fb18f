// The feed's title button: a white heart beside "Sahabat", white on clear, shown 120x40.
import { appBarTitle, heart } from '../shapes.mjs';

export default () =>
  appBarTitle('Sahabat', heart(44, 60, 46, '#FFFFFF'), { width: 360, height: 120, x: 86, y: 78, size: 46 });
