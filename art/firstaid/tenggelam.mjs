// The header of the guide "Tenggelam", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#37474F', 'Tenggelam');
