// A dialog background: white to pale grey.
import { background } from '../shapes.mjs';

export default () =>
  background({
    from: '#FFFFFF',
    to: '#F7F7F7',
    shape: '#E53935',
    shapeOpacity: 0.05,
    line: '#9E9E9E',
    lineOpacity: 0.22,
  });
