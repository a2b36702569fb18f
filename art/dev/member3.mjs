// A demo team member's avatar: curly hair and glasses.
import { SKIN5, avatar } from '../shapes.mjs';

export default () =>
  avatar('#E8F5E9', { skin: SKIN5, hair: '#1B1B1B', shirt: '#FFB300', style: 'curly', glasses: true });
