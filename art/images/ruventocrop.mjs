// The society's mark above the word mark, cut close to its ink (a pixel or two of clear border).
import { INK, mark, svg, word } from '../shapes.mjs';

export default () => svg(380, 293, `${mark(98, 8, 196, 9)}\n${word(200, 286, 80, INK, 12)}`, '11 3 380 293');
