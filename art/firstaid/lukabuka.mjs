// The header of the guide "Luka Terbuka", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#1565C0', 'Luka Terbuka');
