import type { TopicDef } from './types';

// The article's head; its text is written with the articles' own layout.
const topic: TopicDef = {
  id: 'ArtGolda',
  title: 'Karakteristik Golongan Darah',
  header: 'assets/images/Golda.png',
  caption: null,
  source: '',
  body: [],
};

export default topic;
