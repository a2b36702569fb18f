import { settings } from '../../settings';
import type { TopicDef } from './types';

const topic: TopicDef = {
  id: 'Sejarah',
  title: 'SEJARAH RAKSAVARA',
  header: 'assets/images/sejarahkvr.jpg',
  caption: 'Humanity',
  source: `Dikutip dari ${settings.societyWebDomain}`,
  inertShare: true,
  body: [],
};

export default topic;
