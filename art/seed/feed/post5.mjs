// The local service's feed picture 5: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(5, '#00897B');
