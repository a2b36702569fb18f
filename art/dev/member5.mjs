// A demo team member's avatar: a hijab and glasses.
import { SKIN3, avatar } from '../shapes.mjs';

export default () =>
  avatar('#FFF8E1', {
    skin: SKIN3,
    hair: '#000',
    shirt: '#5C6BC0',
    style: 'hijab',
    hijab: '#00897B',
    glasses: true,
  });
