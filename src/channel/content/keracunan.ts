import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Keracunan',
  title: 'PENANGANAN KERACUNAN',
  header: 'assets/firstaid/keracunan.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
