// The header of the guide "Luka Tusuk", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#00838F', 'Luka Tusuk', READING_HEADER_LABEL);
