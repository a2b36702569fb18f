// The channel's emergency card, shown at its own proportions.
import { card } from '../shapes.mjs';

export default () => card(600, 300, '#D84315', 'Darurat');
