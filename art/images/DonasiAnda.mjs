// The donation report's small title.
import { smallTitle } from '../shapes.mjs';

export default () => smallTitle('Donasi Anda');
