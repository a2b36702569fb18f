/*
 * Supplies the first-aid topic on broken ribs as data: two introductory paragraphs, seven signs
 * and five treatment steps. The last two steps are sentences imported from "./common", so their
 * wording is shared with other injury topics.
 */
import { CALL_EMERGENCY_TEAM, CHECK_VITALS_REGULARLY } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The term "flail chest" is explained only in the first paragraph, as several ribs broken in two
 * or more places so that part of the chest wall comes loose. Treatment step b uses the term
 * without explaining it, and sign c describes the same movement, a part drawn inwards on breathing
 * in. Shortening the introduction would leave step b unclear. Step a pads a fracture in general,
 * while step b pads to hold the loose part still.
 */
const topic: TopicDef = {
  id: 'Cdrtlgrusuk',
  title: 'PENANGANAN CEDERA TULANG RUSUK',
  header: 'assets/firstaid/tlgrusuk.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Patah tulang rusuk sering terjadi pada korban trauma dada, misalnya akibat kecelakaan lalu lintas, jatuh, atau pukulan keras. Pada orang lanjut usia, tulang rusuk dapat patah karena benturan ringan atau batuk yang keras. Patahan tulang yang tajam dapat melukai paru-paru, pembuluh darah, hati, atau limpa di bawahnya. Bila beberapa tulang rusuk patah di dua tempat atau lebih, sebagian dinding dada menjadi lepas dan bergerak berlawanan arah saat bernapas (flail chest); keadaan ini sangat mengganggu pernapasan dan mengancam nyawa. Rasa nyeri membuat korban bernapas dangkal.\n',
    },
    {
      kind: 'paragraph',
      text: 'Patah tulang rusuk dapat terjadi pada bagian tertentu saja, misalnya satu atau dua tulang, atau pada banyak tulang sekaligus. Patah tulang rusuk yang ringan biasanya sembuh sendiri, tetapi tetap perlu diperiksakan ke dokter agar paru tidak terluka.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Gejala dan tanda.' },
    { kind: 'item', marker: 'a. ', text: 'Terjadi sesak napas atau kesulitan bernapas disertai nyeri.' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Terjadi perubahan bentuk pada dinding dada sehingga tidak simetris antara sisi kiri dan kanan.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Adanya gerakan paradoks, yaitu saat melakukan gerakan bernapas sebagian dinding dada justru tertarik ke dalam saat menarik napas.',
    },
    { kind: 'item', marker: 'd. ', text: 'Perubahan bentuk pada dada dan tampak ada memar kebiruan.' },
    { kind: 'item', marker: 'e. ', text: 'Batuk disertai keluar darah.' },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Korban cenderung melindungi bagian yang cedera(guarding position).',
    },
    {
      kind: 'item',
      marker: 'g. ',
      text: 'Terjadi pelebaran pembuluh balik leher, mata korban merah, serta bibir dan wajah tampak kebiruan karena sesak.',
    },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Penatalaksanaan.' },
    { kind: 'item', marker: 'a. ', text: 'Berikan bantalan di bagian yang patah' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Untuk kasus dengan flail chest, upayakan bagian yang bergerak tidak banyak bergerak dengan menahannya memakai bantalan.',
    },
    { kind: 'item', marker: 'c. ', text: 'Beri gendongan elevasi' },
    { kind: 'item', marker: 'd. ', text: CHECK_VITALS_REGULARLY },
    { kind: 'item', marker: 'e. ', text: CALL_EMERGENCY_TEAM },
  ],
};

/**
 * The default export carries no fixed name, so an importer picks its own; the id inside the record
 * stays the same whatever name is used.
 */
export default topic;
