/*
 * Supplies the title, header picture, caption and source of the burns page.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'lukabakar',
  title: 'PENANGANAN LUKA BAKAR',
  header: 'assets/firstaid/lukabakar.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
