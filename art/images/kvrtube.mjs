// The video channel's card, shown at its own proportions under the card's own heading.
import { card } from '../shapes.mjs';

export default () => card(400, 667, '#FFFFFF', '');
