// A dialog background: pink to red.
import { background } from '../shapes.mjs';

export default () =>
  background({
    from: '#F06292',
    to: '#E53935',
    shape: '#FFFFFF',
    shapeOpacity: 0.1,
    line: '#FFFFFF',
    lineOpacity: 0.22,
  });
