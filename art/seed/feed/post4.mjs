// The local service's feed picture 4: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(4, '#039BE5');
