/*
 * Supplies the guide to insect bites and stings as constant data for the shared reading template.
 * Two paragraphs explain mild and severe reactions, then come two numbered sections, one of signs
 * and one of first-aid steps, whose rows are lettered from 'a. ' again. The order of the array is
 * the reading order, and a row belongs to a section merely by standing after its heading. The
 * source line is the constant shared with the other guides, so a change of its wording is made
 * once in the types module.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The annotation makes the compiler check each element against its kind. Without it, 'paragraph'
 * or 'item' would widen to plain string and the object would no longer fit TopicDef. A field that
 * a kind does not have, such as an indent on a paragraph, is rejected here too.
 */
const topic: TopicDef = {
  id: 'Serangga',
  title: 'PENANGANAN SENGATAN SERANGGA',
  header: 'assets/firstaid/serangga.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Gigitan serangga ataupun sengatan lebah biasanya disertai dengan rasa sakit, kemerahan, bengkak, dan gatal di sekitar tempat gigitan. Reaksi ringan seperti ini umumnya hilang sendiri dalam beberapa hari. Sebagian orang memiliki alergi terhadap bisa serangga, sehingga satu sengatan saja dapat menimbulkan reaksi berat di seluruh tubuh dalam hitungan menit. Sengatan di mulut juga berbahaya karena dapat menyumbat jalan napas.\n',
    },
    {
      kind: 'paragraph',
      text: 'Gigitan Serangga Gigitan serangga ataupun sengatan lebah biasanya terjadi tanpa sengaja, saat seseorang mengganggu sarang atau menyentuh serangga. Serangga yang sering menyengat di Indonesia antara lain lebah, tawon, semut api, dan ulat bulu, sedangkan nyamuk, kutu, dan laba-laba menggigit. Pada kebanyakan orang, sengatan menimbulkan benjolan merah yang nyeri dan gatal. Reaksi yang lebih luas dapat berupa bengkak yang melebar ke sekitar gigitan, misalnya seluruh lengan. Reaksi alergi berat (anafilaksis) ditandai dengan bentol dan gatal di seluruh badan, bengkak pada wajah, bibir, atau lidah, suara serak, sesak napas, mengi, pusing, hingga pingsan. Keadaan ini mengancam nyawa: segera hubungi 119, dan bila penderita membawa suntikan adrenalin, bantu ia memakainya. Sengatan lebah dalam jumlah banyak juga berbahaya walaupun tanpa alergi. Orang yang pernah mengalami reaksi berat sebaiknya selalu membawa obatnya dan memberi tahu orang terdekat.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Tanda dan gejala' },
    { kind: 'item', marker: 'a. ', text: 'Mual' },
    { kind: 'item', marker: 'b. ', text: 'Wajah bengkak' },
    { kind: 'item', marker: 'c. ', text: 'Kesulitan bernapas Sakit perut' },
    { kind: 'item', marker: 'd. ', text: 'Penurunan tekanan darah dan sirkulasi (shock)' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Pertolongan Pertama Gigitan serangga reaksi ringan' },
    { kind: 'item', marker: 'a. ', text: 'Pindahkan ke daerah yang aman untuk menghindari serangga.' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Buang serangga atau lebah yang menyengat apabila masih menempel. Keluarkan sengat dengan dikerik memakai kuku atau kartu, bukan dijepit.',
    },
    { kind: 'item', marker: 'c. ', text: 'Cuci lah daerah gigitan atau sengatan dengan sabun dan air.' },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Kompres dingin atau kain diisi dengan es batu selama 10 menit untuk mengurangi bengkak.',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Bawa segera penderita ke fasilitas kesehatan untuk tindakan lebih lanjut.',
    },
    { kind: 'item', marker: 'f. ', text: 'Kendurkan pakaian yang ketat.' },
    {
      kind: 'item',
      marker: 'g. ',
      text: 'Miringkan kepala untuk mencegah tersedak jika ada muntah atau perdarahan dari mulut.',
    },
  ],
};

/**
 * Labels are literal text, not counted from the position: a step added after 'c. ' in the second
 * section means retyping 'd. ' to 'g. ', four rows.
 */
export default topic;
