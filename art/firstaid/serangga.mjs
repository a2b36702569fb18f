// The header of the guide "Sengatan Serangga", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#9E9D24', 'Sengatan Serangga');
