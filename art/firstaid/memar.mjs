// The header of the guide "Luka Tertutup", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#283593', 'Luka Tertutup', READING_HEADER_LABEL);
