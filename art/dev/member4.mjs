// A demo team member's avatar: long hair.
import { SKIN1, avatar } from '../shapes.mjs';

export default () => avatar('#F3E5F5', { skin: SKIN1, hair: '#6D4C41', shirt: '#7E57C2', style: 'long' });
