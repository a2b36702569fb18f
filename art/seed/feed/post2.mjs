// The local service's feed picture 2: a donation day on its own colour.
import { feedPost } from '../../shapes.mjs';

export default () => feedPost(2, '#8E24AA');
