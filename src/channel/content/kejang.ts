import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Kejang',
  title: 'PENANGANAN KEJANG-KEJANG',
  header: 'assets/firstaid/kejang.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
