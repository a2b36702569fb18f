import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Cdrleher',
  title: 'PENANGANAN CEDERA LEHER',
  header: 'assets/firstaid/leher.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
