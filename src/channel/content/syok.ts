import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Syok',
  title: 'PENANGANAN SYOK ( REJANTAN )',
  header: 'assets/firstaid/syok.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
