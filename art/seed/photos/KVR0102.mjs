// A demo author's profile photo, shown beside the seed feed's posts and comments.
import { SKIN2, avatar } from '../../shapes.mjs';

export default () => avatar('#FFE0B2', { skin: SKIN2, hair: '#4E342E', shirt: '#00897B', style: 'long' });
