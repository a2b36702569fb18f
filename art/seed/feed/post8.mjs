// The local service's feed picture 8: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(8, '#FB8C00');
