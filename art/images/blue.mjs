// The donor card's background: pale to sky blue.
import { background } from '../shapes.mjs';

export default () =>
  background({
    from: '#F4FAFF',
    to: '#A8D4F8',
    shape: '#1E88E5',
    shapeOpacity: 0.1,
    line: '#1976D2',
    lineOpacity: 0.2,
  });
