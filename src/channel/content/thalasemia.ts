import type { TopicDef } from './types';

// The article's head; its text is written with the articles' own layout.
const topic: TopicDef = {
  id: 'Thalasemia',
  title: 'Kenali Thalasemia',
  header: 'assets/images/thalasemia.jpg',
  caption: null,
  source: '',
  body: [],
};

export default topic;
