// A demo author's profile photo, shown beside the seed feed's posts and comments.
import { SKIN1, avatar } from '../../shapes.mjs';

export default () =>
  avatar('#B2EBF2', { skin: SKIN1, hair: '#212121', shirt: '#AD1457', style: 'hijab', hijab: '#0277BD' });
