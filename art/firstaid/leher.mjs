// The header of the guide "Cedera Leher", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#9E9D24', 'Cedera Leher');
