// A demo donor's profile photo, served by the local service as if the donor had uploaded it.
import { SKIN3, avatar } from '../../shapes.mjs';

export default () => avatar('#BBDEFB', { skin: SKIN3, hair: '#3E2723', shirt: '#C62828', style: 'short' });
