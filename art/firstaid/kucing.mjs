// The header of the guide "Gigitan Hewan", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#4E342E', 'Gigitan Hewan', READING_HEADER_LABEL);
