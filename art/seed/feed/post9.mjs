// The local service's feed picture 9: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(9, '#6D4C41');
