// The header of the guide "Asma", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#6A1B9A', 'Asma', READING_HEADER_LABEL);
