// The header of the guide "Sengatan Serangga", shown with "cover" in the reading page's 300-high band.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#9E9D24', 'Sengatan Serangga', READING_HEADER_LABEL);
