import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Lukabuka',
  title: 'PENANGANAN LUKA TERBUKA',
  header: 'assets/firstaid/lukabuka.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
