// The header of the guide "Luka Bakar", shown with "cover" in the reading page's 300-high band.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#C62828', 'Luka Bakar');
