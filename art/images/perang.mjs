// The history's picture of aid in wartime, shown with "cover" 300 high.
import { historyScene } from '../shapes.mjs';

export default () => historyScene('#455A64', 'Bantuan');
