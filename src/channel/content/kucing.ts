import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Kucing',
  title: 'PENANGANAN DIGIGIT ANJING DAN KUCING',
  header: 'assets/firstaid/kucing.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
