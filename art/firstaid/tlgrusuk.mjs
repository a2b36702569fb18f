// The header of the guide "Tulang Rusuk", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#37474F', 'Tulang Rusuk', READING_HEADER_LABEL);
