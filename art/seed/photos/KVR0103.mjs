// A demo author's profile photo, shown beside the seed feed's posts and comments.
import { SKIN4, avatar } from '../../shapes.mjs';

export default () => avatar('#D1C4E9', { skin: SKIN4, hair: '#212121', shirt: '#2E7D32', style: 'short' });
