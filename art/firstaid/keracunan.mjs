// The header of the guide "Keracunan", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#2E7D32', 'Keracunan');
