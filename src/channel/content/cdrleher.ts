/*
 * Supplies the first-aid topic on neck injuries as data: one introductory paragraph, the signs,
 * then the treatment steps. Four of the nine steps are sentences imported from "./common" and
 * mixed with steps written here, so a shared sentence must still read well between its neighbours.
 */
import { ASSESS_FIRST, CALL_EMERGENCY_TEAM, CHECK_VITALS_REGULARLY, IMMOBILISE_HEAD_NECK } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The introduction explains that air can be drawn into a torn neck vessel, and two steps rest on
 * it: step c seals a large open wound airtight, and step e lays the victim on the side, the left
 * if possible. Step e comes after the head and neck are immobilised in step d and repeats that
 * they stay in line with the body while turning. Step f is the exception to pressing on a wound:
 * an object stuck in the neck stays in place. Two gaps of 10 in a row ask for 20 between the
 * sections.
 */
const topic: TopicDef = {
  id: 'Cdrleher',
  title: 'PENANGANAN CEDERA LEHER',
  header: 'assets/firstaid/leher.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Leher memiliki banyak jaringan yang mudah mengalami cedera, seperti saluran napas, kerongkongan, pembuluh darah besar yang membawa darah ke otak, saraf, dan ruas tulang belakang leher. Cedera leher dapat terjadi karena benturan, jeratan, tusukan, atau luka tembak, dan sering menyertai cedera kepala. Luka pada pembuluh darah leher dapat berdarah sangat hebat, dan udara dapat terisap masuk ke pembuluh darah yang robek lalu terbawa ke jantung atau otak (emboli udara). Karena itu setiap cedera leher harus dianggap serius, dan korban segera dibawa ke rumah sakit terdekat.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Gejala dan Tanda.' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Luka terbuka pada daerah leher atau memar di sekitar leher, kadang disertai perdarahan hebat.',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Sukar bicara atau kehilangan suara atau perubahan suara menjadi serak atau parau.',
    },
    { kind: 'item', marker: 'c. ', text: 'Terjadi sumbatan jalan napas.' },
    { kind: 'item', marker: 'd. ', text: 'Tenggorokan terlihat tidak lurus atau bengkok.' },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Dapat teraba udara di bawah kulit (krepitasi) disekitar leher, terasa seperti gelembung saat ditekan.',
    },
    { kind: 'gap', height: 10 },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Penatalaksanaan.' },
    { kind: 'item', marker: 'a. ', text: ASSESS_FIRST },
    { kind: 'item', marker: 'b. ', text: 'Pastikan jalan napas terbuka, berikan oksigen sesuai protokol.' },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Bila ada luka terbuka besar, tutup dahulu dengan telapak tangan bersarung, lalu dengan penutup kedap udara dan tekan.',
    },
    { kind: 'item', marker: 'd. ', text: IMMOBILISE_HEAD_NECK },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Baringkan korban miring,terutama bila dicurigai terjadi suatu emboli udara, dengan tetap menjaga kepala, leher, dan tubuh segaris; sebaiknya miring ke sisi kiri bila memungkinkan.',
    },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Bila ada benda yang menancap dibagian leher,jangan dicabut, stabilkan dengan kasa.',
    },
    { kind: 'item', marker: 'g. ', text: CHECK_VITALS_REGULARLY },
    { kind: 'item', marker: 'h. ', text: 'Rawat dengan penanganan kasus syok, bila terjadi syok.' },
    { kind: 'item', marker: 'i. ', text: CALL_EMERGENCY_TEAM },
  ],
};

export default topic;
