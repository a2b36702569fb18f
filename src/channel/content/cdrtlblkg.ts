import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Cdrtlblkg',
  title: 'PENANGANAN CEDERA TULANG BELAKANG',
  header: 'assets/firstaid/tlgblkg.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
