// The emergency page's hotline picture, shown 100x100.
import { card } from '../shapes.mjs';

export default () => card(300, 300, '#D84315', '112');
