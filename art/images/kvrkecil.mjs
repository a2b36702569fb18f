// The society's mark alone, small, with a white halo.
import { mark, svg } from '../shapes.mjs';

export default () => svg(200, 200, mark(29, 5, 190, 8));
