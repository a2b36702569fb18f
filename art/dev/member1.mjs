// A demo team member's avatar: short hair.
import { SKIN4, avatar } from '../shapes.mjs';

export default () => avatar('#FFE0B2', { skin: SKIN4, hair: '#212121', shirt: '#00897B', style: 'short' });
