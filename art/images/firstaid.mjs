// The channel's first-aid card, shown at its own proportions.
import { card } from '../shapes.mjs';

export default () => card(600, 300, '#2E7D32', 'P3K');
