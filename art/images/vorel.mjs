// The channel's volunteers tile, shown whole 80 high.
import { card } from '../shapes.mjs';

export default () => card(600, 400, '#1565C0', 'Relawan');
