/*
 * Supplies the first-aid topic on chest injuries as data: three introductory paragraphs, then
 * classification, signs and treatment as numbered sections. The last two treatment steps take
 * their sentences from "./common", so rewording those there changes this topic as well as the
 * others that import them.
 */
import { CALL_EMERGENCY_TEAM, CHECK_VITALS_REGULARLY } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The first section says there are two classes but doesn't name them in text; the illustration
 * comes right after that heading and must stay with it. Treatment is in order of urgency: airway,
 * breathing, wound, position, then repeated checks. Step b already tells the helper to start
 * resuscitation and call 119, so that call doesn't wait for step f. Step c wants a loose cover
 * because an airtight one can trap air in the chest; the neck topic asks for the opposite, so the
 * two sentences can't be merged.
 */
const topic: TopicDef = {
  id: 'Cdrdada',
  title: 'PENANGANAN CEDERA DADA',
  header: 'assets/firstaid/cdrdada.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Umumnya, cedera dada terjadi akibat tumbukan dengan benda tumpul, misalnya setir kendaraan, atau tusukan benda tajam dan peluru. Di dalam rongga dada terdapat paru-paru, jantung, dan pembuluh darah besar, sehingga cedera dada dapat dengan cepat mengganggu pernapasan dan peredaran darah. Cedera dapat berupa memar, patah tulang rusuk, luka terbuka, udara atau darah yang terkumpul di rongga dada.\n',
    },
    {
      kind: 'paragraph',
      text: 'Faktor – faktor penyulit pada cedera dada adalah usia lanjut, penyakit paru atau jantung yang sudah ada sebelumnya, cedera di bagian tubuh lain, dan perdarahan yang banyak. Rasa nyeri membuat korban bernapas dangkal sehingga oksigen yang masuk berkurang. Korban dapat tampak baik pada awalnya, lalu memburuk dengan cepat dalam beberapa menit, karena itu awasi terus napas dan kesadarannya.\n',
    },
    {
      kind: 'paragraph',
      text: 'Jika penolong mampu dengan segera mengidentifikasikan masalah pada pernapasan dan peredaran darah korban, pertolongan yang tepat dapat diberikan lebih awal, kecacatan dapat dicegah, dan nyawa korban dapat diselamatkan.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Klasifikasi cedera dada dibagi menjadi 2 :' },
    { kind: 'illustration', asset: 'assets/firstaid/dada.png', height: 90, fit: 'fill' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Gejala dan tanda.' },
    { kind: 'item', marker: 'a. ', text: 'Terjadi sesak napas atau kesulitan bernapas.' },
    { kind: 'item', marker: 'b. ', text: 'Nyeri saat bernapas.' },
    { kind: 'item', marker: 'c. ', text: 'Nyeri di daerah cedera.' },
    { kind: 'item', marker: 'd. ', text: 'Gejala lainnya sesuai dengan jenis cederanya.' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '3. ', text: 'Penatalaksanaan.' },
    { kind: 'item', marker: 'a. ', text: 'Lakukan penilaian dini, segera buka jalan napas.' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Nilai pernapasannya, bila ada berikan oksigen sesuai protokol. Bila korban tidak bernapas normal, segera lakukan RJP dan hubungi 119.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Jika terdapat luka di dada, tutup luka dengan kasa secara longgar, jangan sampai kedap udara.',
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Bantu korban pada posisi yang dianggapnya aman untuk bernapas, biasanya setengah duduk, bila tidak ada cedera tulang belakang.',
    },
    { kind: 'item', marker: 'e. ', text: CHECK_VITALS_REGULARLY },
    { kind: 'item', marker: 'f. ', text: CALL_EMERGENCY_TEAM },
  ],
};

export default topic;
