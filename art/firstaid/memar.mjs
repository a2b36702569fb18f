// The header of the guide "Luka Tertutup", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#283593', 'Luka Tertutup');
