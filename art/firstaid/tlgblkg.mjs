// The header of the guide "Tulang Belakang", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#EF6C00', 'Tulang Belakang');
