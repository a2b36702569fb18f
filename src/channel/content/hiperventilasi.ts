/*
 * Holds the whole text of the hyperventilation page as plain data, with no logic of its own. The
 * body is a flat list read from top to bottom: a definition, then three numbered sections for
 * causes, symptoms and first aid. Each entry's kind says what sort of element it is, and the order
 * in the array is the order of the page. The module is imported only when loadTopic is called for
 * this guide, so its text stays out of the first download.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * Numbers and letters are typed by hand in each marker, with the space after them, and nothing
 * here works them out. Adding a cause after c means retyping d to j as e to k. Letters start again
 * at a under each numbered heading. Steps c to e of the first aid are one exercise and must stay
 * in sequence: breathe in to a count of 4, out to a count of 6, so 10 counts a breath, then
 * repeat. The advice to call 119 stands both in the long paragraph and in step i, so a change has
 * to be made in both.
 */
const topic: TopicDef = {
  id: 'Hiperventilasi',
  title: 'PENANGANAN HIPERVENTILASI',
  header: 'assets/firstaid/hiperventilasi.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Hiperventilasi adalah tindakan bernapas yang berlebihan, atau menghirup dan menghembuskan napas lebih cepat dan lebih dalam daripada yang dibutuhkan tubuh. Akibatnya kadar karbon dioksida dalam darah turun terlalu rendah, sehingga pembuluh darah ke otak menyempit dan penderita merasa pusing, kesemutan di sekitar mulut dan jari, serta jari-jari dapat kaku dan menekuk. Hiperventilasi sering dipicu oleh rasa cemas atau panik, tetapi dapat juga menjadi tanda penyakit yang serius. Jangan langsung menganggapnya hanya panik.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Penyebab' },
    { kind: 'item', marker: 'a. ', text: 'Serangan panik (sebagai respon atau ekspresi emosional).' },
    { kind: 'item', marker: 'b. ', text: 'Perdarahan.' },
    { kind: 'item', marker: 'c. ', text: 'Sakit yang parah.' },
    { kind: 'item', marker: 'd. ', text: 'Kehamilan.' },
    { kind: 'item', marker: 'e. ', text: 'Infeksi pada paru-paru.' },
    { kind: 'item', marker: 'f. ', text: 'Serangan jantung.' },
    { kind: 'item', marker: 'g. ', text: 'Komplikasi gula darah tinggi pada diabetes melitus.' },
    { kind: 'item', marker: 'h. ', text: 'Asma.' },
    { kind: 'item', marker: 'i. ', text: 'Kondisi setelah cedera kepala.' },
    { kind: 'item', marker: 'j. ', text: 'Berada diketinggian lebih dari 6000 kaki.' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Gejala' },
    {
      kind: 'paragraph',
      text: 'Gejala dari hiperventilasi kemungkinan berlangsung selama 20 hingga 30 menit, dan dapat berupa hal-hal berikut:',
    },
    { kind: 'item', marker: 'a. ', text: 'Merasa cemas, panik, gugup atau merasa tertekan.' },
    { kind: 'item', marker: 'b. ', text: 'Nafas cepat dan dangkal.' },
    { kind: 'item', marker: 'c. ', text: 'Detak jantung meningkat.' },
    { kind: 'item', marker: 'd. ', text: 'Dada terasa sesak atau nyeri.' },
    { kind: 'item', marker: 'e. ', text: 'Keringat berlebih.' },
    { kind: 'item', marker: 'f. ', text: 'Penglihatan buram.' },
    { kind: 'item', marker: 'g. ', text: 'Kesulitan bicara.' },
    { kind: 'item', marker: 'h. ', text: 'Kejang otot pada tangan.' },
    { kind: 'item', marker: 'i. ', text: 'Pingsan atau hilang kesadaran.' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '3. ', text: 'Tindakan pertolongan pertama' },
    {
      kind: 'paragraph',
      text: 'Tenangkan dan yakinkan penderita bahwa keadaannya tidak mengancam nyawa, bila penyebabnya memang rasa cemas, dan bantu dia duduk di tempat yang tenang, jauh dari keramaian. Bicaralah dengan suara yang pelan dan tenang. Bila penderita mengalami nyeri dada, sesak yang berat, bibir kebiruan, atau punya riwayat asma, diabetes, penyakit jantung, atau sedang hamil, jangan anggap ini hanya panik: segera hubungi 119. Anjurkan penderita untuk mengatur napasnya. Napas yang pelan dan teratur menurunkan kecepatan napas dan mengembalikan kadar karbon dioksida dalam darah secara perlahan. Kesemutan dan pusing biasanya mereda dalam beberapa menit.',
    },
    { kind: 'paragraph', text: 'Cara membantu penderita mengatur napas adalah sebagai berikut :' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Jangan gunakan kantung plastik maupun kantung kertas untuk bernapas, karena dapat menurunkan kadar oksigen.',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Dudukkan penderita dengan nyaman, bahu rileks, dan minta ia memandang Anda.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Ajak penderita menarik napas pelan melalui hidung sambil Anda menghitung sampai 4.',
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Lalu minta ia menghembuskan napas perlahan melalui bibir yang dimonyongkan sambil menghitung sampai 6.',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Ulangi bersama-sama, dengan Anda ikut bernapas pelan sebagai contoh.',
    },
    { kind: 'item', marker: 'f. ', text: 'Lanjutkan beberapa menit sampai napas penderita kembali teratur.' },
    { kind: 'item', marker: 'g. ', text: 'Tetap dampingi penderita dan jangan tinggalkan ia seorang diri.' },
    {
      kind: 'item',
      marker: 'h. ',
      text: 'Bila penderita pingsan, periksa napasnya dan baringkan miring bila ia bernapas normal.',
    },
    {
      kind: 'item',
      marker: 'i. ',
      text: 'Segera hubungi 119 bila muncul nyeri dada, bibir kebiruan, atau penderita memiliki asma, diabetes, penyakit jantung, atau sedang hamil.',
    },
    {
      kind: 'item',
      marker: 'j. ',
      text: 'Rujuk segera ke fasilitas kesehatan apabila hiperventilasi tidak membaik atau berulang.',
    },
  ],
};

/**
 * loadTopic reads the module's default export, so this line is what connects the page to the menu;
 * the name of the constant itself doesn't matter. The module is evaluated once and later imports
 * get the same object, so code that draws the page must treat it as read-only.
 */
export default topic;
