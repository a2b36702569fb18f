import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Strok',
  title: 'PENANGANAN SERANGAN STROKE',
  header: 'assets/firstaid/stroke.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
