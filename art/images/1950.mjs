// The history's picture of the first years, shown with "cover" 300 high.
import { historyScene } from '../shapes.mjs';

export default () => historyScene('#6D4C41', '1950');
