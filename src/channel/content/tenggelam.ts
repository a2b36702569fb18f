/*
 * Defines the drowning guide as a constant topic record and exports it.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

const topic: TopicDef = {
  id: 'Tenggelam',
  title: 'PENANGANAN KORBAN TENGGELAM',
  header: 'assets/firstaid/tenggelam.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [],
};

export default topic;
