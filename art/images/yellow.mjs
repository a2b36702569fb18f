// A dialog background: cream to amber.
import { background } from '../shapes.mjs';

export default () =>
  background({
    from: '#FFF8E1',
    to: '#FFD180',
    shape: '#FFB300',
    shapeOpacity: 0.14,
    line: '#FF8F00',
    lineOpacity: 0.22,
  });
