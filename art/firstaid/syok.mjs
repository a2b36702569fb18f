// The header of the guide "Syok", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#6A1B9A', 'Syok');
