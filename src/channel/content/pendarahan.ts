import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Pendarahan',
  title: 'PENANGANAN PERDARAHAN',
  header: 'assets/firstaid/pendarahan.jpg',
  caption: null,
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
