/*
 * Supplies the stroke guide as constant data: an opening paragraph that leads into three dashed
 * warning signs, then numbered sections on the types of stroke, the symptoms and the first aid. In
 * the section on types, an 'item' names the type and the 'note' after it explains it. The two are
 * separate elements tied by nothing but their order, so they have to be moved together.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The notes are inset 34 while their items take the default of 20, so an explanation starts 14
 * further in than the row it belongs to. Sections are set apart in two ways. The dashed list and
 * the types end with a newline inside their last text, while the symptoms are followed by a gap
 * element of height 10. When a row is added at the end of one of the first two, the newline has to
 * move to the new last row.
 */
const topic: TopicDef = {
  id: 'Strok',
  title: 'PENANGANAN SERANGAN STROKE',
  header: 'assets/firstaid/stroke.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Stroke merupakan gangguan akut pada sirkulasi otak yang terjadi secara mendadak, ketika aliran darah ke sebagian otak tersumbat atau pembuluh darah di otak pecah. Sel otak yang tidak mendapat oksigen mulai mati dalam hitungan menit, sehingga stroke adalah keadaan darurat. Kenali tandanya, segera hubungi 119, dan jangan menunggu gejala membaik. Tanda yang paling mudah dikenali:\n',
    },
    { kind: 'item', marker: '- ', text: 'Wajah lumpuh sebelah.' },
    { kind: 'item', marker: '- ', text: 'Bicara pelo (cadel).' },
    {
      kind: 'item',
      marker: '- ',
      text: 'Lumpuh anggota gerak sebelah bahkan sampai koma dan tidak sadarkan diri.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Jenis-jenis Stroke' },
    { kind: 'item', marker: 'a. ', text: 'Stroke iskemik/penyumbatan.' },
    {
      kind: 'note',
      text: 'Jenis stroke yang paling banyak, yakni sekitar 85% dari semua stroke, terjadi karena pembuluh darah ke otak tersumbat oleh gumpalan darah atau timbunan lemak, sehingga sebagian otak kekurangan oksigen.',
      indent: 34,
    },
    { kind: 'item', marker: 'b. ', text: 'Stroke haemoragic/perdarahan.' },
    {
      kind: 'note',
      text: 'Stroke perdarahan terjadi akibat pecahnya pembuluh darah di dalam atau di permukaan otak, sering karena tekanan darah tinggi yang tidak terkontrol.\n',
      indent: 34,
    },
    { kind: 'numbered', marker: '2. ', text: 'Tanda dan gejala' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Tiba-tiba mati rasa atau lumpuh atau kelemahan pada wajah, lengan, tungkai.',
    },
    { kind: 'item', marker: 'b. ', text: 'Kebingunganmendadak' },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Kesulitan berbicara, bicara pelo, cadel dan sulit memahami pembicaraan orang lain.',
    },
    { kind: 'item', marker: 'd. ', text: 'Gangguan penglihatan secara tiba-tiba pada satu atau kedua mata.' },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Pusing mendadak, kesulitan berjalan atau kehilangan keseimbangan atau koordinasi.',
    },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Mendadak sakit kepala yang berat dengan tidak diketahui sebabnya.',
    },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '3. ', text: 'Tindakan pertolongan pertama' },
    { kind: 'item', marker: 'a. ', text: 'Mengidentifikasi tanda dan gejala terjadinya kemungkinan stroke' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Rujuk ke Rumah Sakit yang mempunyai fasilitas penangan stroke secepatnya, lewat 119.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Waktu terbaik penderita datang ke rumah sakit adalah dalam 3 sampai 4,5 jam sejak gejala pertama muncul; catat jamnya, jangan beri makan atau minum.',
    },
  ],
};

/**
 * The id is a plain string to the compiler, so a changed spelling is not reported here.
 */
export default topic;
