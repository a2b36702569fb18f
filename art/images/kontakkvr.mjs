// The channel's contacts card. Its box is narrower than the picture, so cover keeps only x 59-741 of it:
// the label stands further in than the card's corner.
import { card } from '../shapes.mjs';

export default () => card(800, 216, '#37474F', 'Kontak UDD', { x: 80 });
