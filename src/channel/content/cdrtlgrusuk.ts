import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Cdrtlgrusuk',
  title: 'PENANGANAN CEDERA TULANG RUSUK',
  header: 'assets/firstaid/tlgrusuk.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
