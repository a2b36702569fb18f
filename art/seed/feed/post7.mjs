// The local service's feed picture 7: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(7, '#FDD835');
