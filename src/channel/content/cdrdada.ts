import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Cdrdada',
  title: 'PENANGANAN CEDERA DADA',
  header: 'assets/firstaid/cdrdada.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
