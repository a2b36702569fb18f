// The header of the guide "Hiperventilasi", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#283593', 'Hiperventilasi', READING_HEADER_LABEL);
