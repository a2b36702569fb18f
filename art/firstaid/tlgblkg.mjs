// The header of the guide "Tulang Belakang", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#EF6C00', 'Tulang Belakang', READING_HEADER_LABEL);
