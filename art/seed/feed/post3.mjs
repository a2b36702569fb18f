// The local service's feed picture 3: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(3, '#3949AB');
