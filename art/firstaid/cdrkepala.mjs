// The header of the guide "Cedera Kepala", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#2E7D32', 'Cedera Kepala', READING_HEADER_LABEL);
