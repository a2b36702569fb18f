// The local service's feed picture 11: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(11, '#D81B60');
