// The campaigns' and the donation page's small title.
import { smallTitle } from '../shapes.mjs';

export default () => smallTitle('Donasi Online');
