// The history's picture of a relief column, shown with "cover" 300 high.
import { historyScene } from '../shapes.mjs';

export default () => historyScene('#5D4037', 'Relawan');
