// The history article's header and its channel tile. The header is a reading page's cover band, so the
// label stands where that keeps it.
import { READING_HEADER_LABEL, card } from '../shapes.mjs';

export default () => card(800, 500, '#5D4037', 'Sejarah', READING_HEADER_LABEL);
