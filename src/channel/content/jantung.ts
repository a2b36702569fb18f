import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Jantung',
  title: 'PENANGANAN SERANGAN JANTUNG',
  header: 'assets/firstaid/jantung.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
