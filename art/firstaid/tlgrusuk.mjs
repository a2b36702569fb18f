// The header of the guide "Tulang Rusuk", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#37474F', 'Tulang Rusuk');
