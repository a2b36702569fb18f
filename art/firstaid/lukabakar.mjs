// The header of the guide "Luka Bakar", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#C62828', 'Luka Bakar', READING_HEADER_LABEL);
