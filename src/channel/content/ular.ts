/*
 * Supplies the snakebite guide as constant data: two paragraphs on staying calm and on telling a
 * venomous bite from a harmless one, then a single numbered section with ten lettered steps. The
 * steps mix things to do with things to avoid, and the difference lies in the wording alone, as
 * the elements have no field for a warning. A step must therefore keep its 'Jangan' when its text
 * is shortened.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The emergency numbers in the second paragraph are plain words, because no element kind carries
 * an action or a link. Dialling is found on the emergency page, whose rows hold their own
 * addresses, so a changed number has to be edited there and in the guide texts separately.
 */
const topic: TopicDef = {
  id: 'Ular',
  title: 'PENANGANAN DIGIGIT ULAR',
  header: 'assets/firstaid/ular.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Digigit ular merupakan suatu kejadian yang membuat kebanayakan orang panik. Padahal tidak semua ular berbisa, dan gigitan ular berbisa pun tidak selalu mengeluarkan bisa. Kepanikan justru membuat jantung berdetak lebih cepat sehingga bisa ular lebih cepat menyebar ke tubuh.\n',
    },
    {
      kind: 'paragraph',
      text: 'Anda harus dapat mengenali gigitan ular itu berbisa atau tidak. Gigitan ular berbisa biasanya meninggalkan dua titik bekas taring yang jelas, sedangkan gigitan ular tidak berbisa berupa deretan bekas gigi kecil berbentuk huruf U. Tanda keracunan bisa dapat berupa nyeri hebat dan bengkak yang meluas, memar, perdarahan dari luka atau gusi, mual, muntah, pusing, pandangan kabur, kelopak mata turun, sulit menelan atau berbicara, hingga sesak napas. Tanda-tanda ini dapat muncul segera atau beberapa jam setelah gigitan. Karena itu setiap gigitan ular harus diperiksakan ke fasilitas kesehatan secepatnya, walaupun korban merasa baik. Segera hubungi 112 atau 119.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Pertolongan Pertama ' },
    { kind: 'item', marker: 'a. ', text: 'Tetap tenang.' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Diamkan lengan atau kaki yang digigit ular, dan usahakan korban tidak banyak bergerak atau berjalan.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Lepaskan semua perhiasan yang menempel dibadan seperti, cincin, gelang, jam tangan, gelang kaki, atau sepatu di bagian yang digigit, sebelum bagian tubuh tersebut mulai membengkak.',
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Posisikan diri sebisa mungkin dan usahakan daerah gigitan lebih rendah dari jantung.',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Bersihkan luka, tapi jangan siram dengan air, dan tutup dengan kain bersih yang kering.',
    },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Gunakan spalk atau bidai untuk mengurangi pergerakan daerah yang digigit, lalu balut dengan pembalut dari ujung jari ke arah atas tanpa terlalu kencang.',
    },
    {
      kind: 'item',
      marker: 'g. ',
      text: 'Jangan gunakan torniket atau apapun untuk membendung daerah gigitan atau di atasnya.',
    },
    {
      kind: 'item',
      marker: 'h. ',
      text: 'Jangan menggunakan es untuk meng-kompres area gigitan ular. Jangan pula menyayat atau mengisap luka gigitan.',
    },
    { kind: 'item', marker: 'i. ', text: 'Jangan minum kafein ataupun alkohol.' },
    {
      kind: 'item',
      marker: 'j. ',
      text: 'Jangan mencoba untuk menangkap ular itu, tetapi cobalah mengingat warna, bentuk, dan ukurannya, atau memotretnya dari jarak aman, untuk membantu petugas kesehatan menentukan pengobatan.',
    },
  ],
};

/**
 * The letters are typed by hand: a step put in after 'c. ' moves seven labels, 'd. ' to 'j. '.
 */
export default topic;
