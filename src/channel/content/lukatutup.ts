/*
 * Describes the closed-wound guide as data: two introductory paragraphs, three injury types with a
 * note each, and seven first-aid steps. Only CHECK_VITALS, step f, is shared through ./common; the
 * other six steps are worded here, so an edit to the shared bleeding or referral texts does not
 * reach this page. An element's position decides what it belongs to: a note or gap goes with the
 * item above it, and a numbered heading starts a new section.
 */
import { CHECK_VITALS } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The header path is not derived from the id: this page uses memar.jpg. Both opening paragraphs
 * end in a line break, which the renderer completes with a zero-width space so that the empty line
 * below them shows. The crush-injury note has a line break in the middle instead; it stays one
 * element and one box, and pre-wrap turns the break into a new line. Splitting it into two notes
 * would shift the position of every later element, and the outline test compares elements by
 * position.
 */
const topic: TopicDef = {
  id: 'Lukatutup',
  title: 'PENANGANAN LUKA TERTUTUP',
  header: 'assets/firstaid/memar.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Luka tertutup merupakan cedera dalam, tidak ada jalur terbuka antara jaringan yang cedera dengan dunia luar karena kulit tetap utuh. Walaupun tidak tampak berdarah, di bawah kulit dapat terjadi kerusakan otot, pembuluh darah, saraf, tulang, bahkan organ dalam yang serius dan dapat mengancam nyawa korban. \n',
    },
    {
      kind: 'paragraph',
      text: 'Luka tertutup dapat berupa memar, luka sayat dan robekan pada jaringan di bawah kulit, hematoma, hingga cedera remuk. Besarnya kerusakan tidak selalu sesuai dengan yang terlihat dari luar: benturan ringan dapat menimbulkan memar kecil saja, sedangkan benturan keras di dada atau perut dapat merusak organ dalam tanpa tanda yang jelas di kulit. Karena itu perhatikan bagaimana cedera terjadi, tanyakan keluhan korban, dan waspadai tanda-tanda syok. \n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Jenis Luka Tertutup' },
    { kind: 'item', marker: 'a. ', text: 'Memar' },
    {
      kind: 'note',
      text: 'Merupakan luka tertutup paling sering ditemukan. Memar terjadi bila pembuluh darah kecil di bawah kulit pecah akibat benturan, sehingga darah merembes ke jaringan sekitarnya. Kulit mula-mula tampak merah, lalu berubah menjadi biru keunguan, kemudian hijau kekuningan sebelum hilang dalam satu sampai dua minggu. Untuk memar ringan, kompres dengan es yang dibungkus kain selama 10–20 menit, istirahatkan, dan tinggikan bagian yang cedera. Memar yang sangat luas, tanpa sebab jelas, atau di kepala, dada, dan perut perlu diperiksakan.',
      indent: 34,
    },
    { kind: 'item', marker: 'b. ', text: 'Hematoma' },
    {
      kind: 'note',
      text: 'Penumpukan darah hampir selalu terjadi pada daerah yang cedera bila pembuluh darah yang lebih besar pecah, sehingga darah berkumpul dan membentuk benjolan yang kenyal, nyeri, dan berwarna kebiruan di bawah kulit. Hematoma yang besar, terus membesar, atau di kepala harus diperiksakan ke dokter.',
      indent: 34,
    },
    { kind: 'item', marker: 'c. ', text: 'Cedera Remuk' },
    {
      kind: 'note',
      text: 'Gaya atau energi tekanan dari luar tubuh dapat menghancurkan jaringan dan organ di bawah kulit walau kulitnya tampak utuh, misalnya bila tubuh terjepit reruntuhan atau kendaraan cukup lama. Otot yang remuk bisa melepas zat-zat berbahaya ke dalam darah ketika himpitan dilepaskan, sehingga korban perlu segera dibawa ke rumah sakit terdekat. \nOrgan padat seperti hati dan limpa mudah robek dan berdarah hebat bila terkena benturan atau tekanan keras pada perut. Curigai cedera remuk bila korban mengalami nyeri hebat, perut yang tegang dan keras, memar yang luas, atau tanda-tanda syok yang lain. Jangan memijat bagian yang cedera dan jangan memberi korban makan atau minum.',
      indent: 34,
    },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Penatalaksanaan pertama luka tertutup' },
    { kind: 'item', marker: 'a. ', text: 'Gunakan APD dengan baik.' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Nilai dan pertahankan jalan napas, pernapasan, dan peredaran darah korban; bila tidak bernapas normal, mulai resusitasi jantung.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Rawat perdarahan dalam dan syok jika diyakini ada, lalu tenangkan korban.',
    },
    { kind: 'item', marker: 'd. ', text: 'Rawat patah tulang pada alat gerak' },
    { kind: 'item', marker: 'e. ', text: 'Waspadai jika korban muntah' },
    { kind: 'item', marker: 'f. ', text: CHECK_VITALS },
    { kind: 'item', marker: 'g. ', text: 'Hubungi dan rujuk ke rumah sakit.' },
  ],
};

/**
 * Seven steps give markers a to g; inserting one means relettering those after it by hand.
 */
export default topic;
