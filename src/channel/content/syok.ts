/*
 * Supplies the guide to shock as constant data, in two numbered sections after a defining
 * paragraph: the classes of shock, then the handling of the patient. The first section is a nested
 * list laid flat in the array. Class 'a. ' is followed by a note, and class 'b. ' by five numbered
 * kinds, with nesting expressed by indent alone. The template gets no parent or child links, so
 * moving a row without its followers would put them under another class.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * Indents carry the levels of the first section. The two class rows give 0 in place of the default
 * 20, the note under 'a. ' has 20, and the five kinds under 'b. ' have 23. A new kind under 'b. '
 * therefore needs indent 23 written out, since leaving it off would give 20 and break the line of
 * its neighbours. The steps of the second section also state 23, although they are a top-level
 * list there.
 */
const topic: TopicDef = {
  id: 'Syok',
  title: 'PENANGANAN SYOK ( REJANTAN )',
  header: 'assets/firstaid/syok.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Syok adalah ketidakmampuan tubuh untuk menyuplai oksigen dan zat makanan yang cukup ke seluruh sel dan organ tubuh, akibat gangguan pada sistem peredaran darah. Penyebabnya bisa kehilangan darah atau cairan, jantung yang gagal memompa, pelebaran pembuluh darah, reaksi alergi berat, atau infeksi berat. Syok adalah keadaan yang mengancam nyawa: bila tidak segera ditangani, organ penting seperti otak, jantung, dan ginjal akan rusak. Tandanya antara lain kulit pucat, dingin dan lembab, nadi cepat dan lemah, napas cepat, gelisah, dan haus. \n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Klasifikasi syok : ' },
    { kind: 'item', marker: 'a. ', text: 'Syok Hemoragik.', indent: 0, justify: true },
    {
      kind: 'note',
      text: 'Perdarahan atau Hemoragic adalah : syok yang diakibatkan oleh hilangnya banyak darah, baik keluar maupun di dalam tubuh.',
      indent: 20,
    },
    { kind: 'item', marker: 'b. ', text: 'Syok Non-Hemoragik.', indent: 0, justify: true },
    {
      kind: 'item',
      marker: '1. ',
      text: 'Syok hipovolemik (Hypovolemic), disebabkan oleh kurangnya cairan tubuh selain darah, misalnya pada diare dan muntah yang hebat, luka bakar luas, atau keringat berlebihan tanpa cukup minum.',
      indent: 23,
    },
    {
      kind: 'item',
      marker: '2. ',
      text: 'Syok kardiogenik, disebabkan karena jantung gagal memompa darah dengan baik, misalnya pada serangan jantung atau gangguan irama jantung.',
      indent: 23,
    },
    {
      kind: 'item',
      marker: '3. ',
      text: 'Syok Neurogenic, disebabkan karena gagalnya sistem syaraf mengatur tegangan dinding pembuluh darah, sehingga pembuluh darah melebar dan tekanan darah turun. Keadaan ini sering terjadi pada cedera tulang belakang atau cedera kepala berat. Korban tampak lemas; kulitnya dapat terasa hangat dan kering, dan nadinya kadang justru lambat, berbeda dari jenis syok yang lain.',
      indent: 23,
    },
    {
      kind: 'item',
      marker: '4. ',
      text: 'Syok Anafilaktik, karena terjadi kegagalan sirkulasi darah akibat reaksi alergi berat terhadap sengatan serangga, makanan, obat, atau zat lain. Dalam hitungan menit dapat muncul bengkak di wajah dan tenggorokan, sesak napas, bunyi mengi, bentol di kulit, dan tekanan darah turun. Bila korban membawa suntikan adrenalin, bantu memakainya dan hubungi 119.',
      indent: 23,
    },
    {
      kind: 'item',
      marker: '5. ',
      text: 'Syok Septik, disebabkan infeksi berat, dimana racun yang dihasilkan kuman masuk ke dalam aliran darah dan membuat pembuluh darah melebar serta bocor. Korban biasanya demam atau justru kedinginan, napas cepat, bingung, dan lemas. Syok septik hanya dapat ditangani di rumah sakit.',
      indent: 23,
    },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Penatalaksanaan Pasien Syok : ' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Jaga jalan napas tetap terbuka dengan baik, periksa pernapasan korban, dan bila korban tidak bernapas normal segera mulai resusitasi jantung paru. Bila korban muntah atau tidak sadar tetapi bernapas, miringkan tubuhnya dengan tetap menjaga kepala dan leher agar segaris.',
      indent: 23,
    },
    { kind: 'item', marker: 'b. ', text: 'Kontrol perdarahan luar jika ada.', indent: 23 },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Tinggikan tungkai lebih tinggi dari kepala. Lakukan hanya bila tidak ada cedera tungkai, panggul, atau tulang belakang, dan korban tidak sesak napas.',
      indent: 23,
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Bidai jika terdapat patah tulang atau cedera sendi. Jangan berikan makanan atau minuman apa pun melalui mulut, walaupun korban merasa sangat haus, karena ia mungkin perlu dioperasi.',
      indent: 23,
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Selimuti korban dan jaga suhu tubuh agar tetap hangat',
      indent: 23,
    },
    { kind: 'item', marker: 'f. ', text: 'Hubungi dan rujuk segera ke rumah sakit', indent: 23 },
  ],
};

/**
 * The markers '1. ' and '2. ' occur twice with different meanings. On a 'numbered' element they
 * count the sections, and on an 'item' they count the kinds of non-haemorrhagic shock. Search by
 * kind as well as by marker when changing one of them. A sixth kind would go before the gap
 * element that closes the first section, with the marker '6. '; the section heading '2. ' stays as
 * it is.
 */
export default topic;
