// The channel's blood groups tile, shown whole 80 high.
import { card } from '../shapes.mjs';

export default () => card(600, 400, '#B71C1C', 'Golongan Darah');
