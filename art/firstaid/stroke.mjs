// The header of the guide "Stroke", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#1565C0', 'Stroke');
