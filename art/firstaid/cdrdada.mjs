// The header of the guide "Cedera Dada", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#4E342E', 'Cedera Dada');
