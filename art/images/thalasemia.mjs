// The thalassaemia article's header and its channel tile. The header is a reading page's cover band, so
// the label stands where that keeps it.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#6A1B9A', 'Thalasemia', READING_HEADER_LABEL);
