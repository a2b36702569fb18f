// The header of the guide "Serangan Jantung", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#AD1457', 'Serangan Jantung');
