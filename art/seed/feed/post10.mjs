// The local service's feed picture 10: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(10, '#546E7A');
