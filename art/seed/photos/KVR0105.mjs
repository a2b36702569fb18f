// A demo author's profile photo, shown beside the seed feed's posts and comments.
import { SKIN3, avatar } from '../../shapes.mjs';

export default () =>
  avatar('#F0F4C3', { skin: SKIN3, hair: '#5D4037', shirt: '#37474F', style: 'short', glasses: true });
