import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Ular',
  title: 'PENANGANAN DIGIGIT ULAR',
  header: 'assets/firstaid/ular.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
