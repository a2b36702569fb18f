// The first-aid menu's picture, shown 100x100.
import { card } from '../shapes.mjs';

export default () => card(300, 300, '#2E7D32', 'P3K');
