// The local service's feed picture 1: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(1, '#E53935');
