// The header of the guide "Gigitan Ular", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#EF6C00', 'Gigitan Ular', READING_HEADER_LABEL);
