// The thalassaemia article's photo and its channel tile. The article shows it cover 300 high with its
// card over the foot, so the label stands where the reading pages keep it.
import { readingHeader } from '../shapes.mjs';

export default () => readingHeader('#6A1B9A', 'Thalasemia');
