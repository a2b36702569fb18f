// The header of the guide "Syok", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#6A1B9A', 'Syok', READING_HEADER_LABEL);
