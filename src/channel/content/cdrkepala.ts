/*
 * Supplies the head-injury topic's title, picture, caption and source, with no body blocks.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Cdrkepala',
  title: 'PENANGANAN CEDERA KEPALA',
  header: 'assets/firstaid/cdrkepala.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
