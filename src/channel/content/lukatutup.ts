import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Lukatutup',
  title: 'PENANGANAN LUKA TERTUTUP',
  header: 'assets/firstaid/memar.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
