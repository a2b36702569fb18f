// A demo team member's avatar: a hijab.
import { SKIN2, avatar } from '../shapes.mjs';

export default () =>
  avatar('#E3F2FD', { skin: SKIN2, hair: '#000', shirt: '#78909C', style: 'hijab', hijab: '#AD1457' });
