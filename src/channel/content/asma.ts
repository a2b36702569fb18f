import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Asma',
  title: 'PENANGANAN SERANGAN ASMA',
  header: 'assets/firstaid/asma.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
