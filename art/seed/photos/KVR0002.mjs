// A demo donor's profile photo, served by the local service as if the donor had uploaded it.
import { SKIN2, avatar } from '../../shapes.mjs';

export default () =>
  avatar('#F8BBD0', { skin: SKIN2, hair: '#212121', shirt: '#1565C0', style: 'hijab', hijab: '#6A1B9A' });
