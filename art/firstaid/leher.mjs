// The header of the guide "Cedera Leher", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#9E9D24', 'Cedera Leher', READING_HEADER_LABEL);
