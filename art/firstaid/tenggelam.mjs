// The header of the guide "Tenggelam", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#37474F', 'Tenggelam', READING_HEADER_LABEL);
