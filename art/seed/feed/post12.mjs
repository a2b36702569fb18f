// The local service's feed picture 12: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(12, '#5E35B1');
