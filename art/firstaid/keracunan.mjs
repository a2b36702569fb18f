// The header of the guide "Keracunan", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#2E7D32', 'Keracunan', READING_HEADER_LABEL);
