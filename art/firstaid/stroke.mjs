// The header of the guide "Stroke", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#1565C0', 'Stroke', READING_HEADER_LABEL);
