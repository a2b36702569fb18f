import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Hiperventilasi',
  title: 'PENANGANAN HIPERVENTILASI',
  header: 'assets/firstaid/hiperventilasi.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
