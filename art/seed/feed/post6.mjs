// The local service's feed picture 6: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(6, '#7CB342');
