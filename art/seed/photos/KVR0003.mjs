// A demo donor's profile photo, served by the local service as if the donor had uploaded it.
import { SKIN5, avatar } from '../../shapes.mjs';

export default () =>
  avatar('#C8E6C9', { skin: SKIN5, hair: '#212121', shirt: '#EF6C00', style: 'curly', glasses: true });
