import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Lukatusuk',
  title: 'PENANGANAN LUKA TUSUK',
  header: 'assets/firstaid/lukatusuk.jpeg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
