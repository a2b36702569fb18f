// The header of the guide "Serangan Jantung", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#AD1457', 'Serangan Jantung', READING_HEADER_LABEL);
