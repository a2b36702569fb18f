import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Serangga',
  title: 'PENANGANAN SENGATAN SERANGGA',
  header: 'assets/firstaid/serangga.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
