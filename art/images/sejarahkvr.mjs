// The history article's header and its channel tile. The header is a reading page's cover band, so the
// label stands where that keeps it.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#5D4037', 'Sejarah');
