/*
 * Describes seizures and the help to give, as a flat list of page elements that loadTopic hands to
 * the reading page. Background paragraphs come first, then a list of triggers and a list of
 * first-aid steps. The final step opens a short sub-list of reasons to refer the person to a
 * health facility.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The sub-list under step i is not nested in the data. Its entries are ordinary items, set apart
 * only by the "- " marker and the indent of 34, so they must come directly after step i to read as
 * its conditions. Step a asks for the start time because one of those conditions depends on it: a
 * seizure noted at 10:00 and still going at 10:03 has reached the 2-3 minutes that call for
 * referral, while the opening paragraph says most stop within one to two.
 */
const topic: TopicDef = {
  id: 'Kejang',
  title: 'PENANGANAN KEJANG-KEJANG',
  header: 'assets/firstaid/kejang.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Kejang adalah perubahan fungsi otak mendadak dan sementara akibat aktivitas listrik yang berlebihan di otak. Kejang dapat berupa tubuh yang kaku lalu menyentak-nyentak, tatapan kosong sesaat, atau gerakan yang tidak disadari, dan sering disertai hilangnya kesadaran. Kebanyakan kejang berhenti sendiri dalam satu sampai dua menit. Setelahnya penderita biasanya bingung, lemas, dan mengantuk.\n',
    },
    {
      kind: 'paragraph',
      text: 'Penyebab kejang mencakup cacat bawaan pada otak, faktor keturunan, cedera kepala, stroke, infeksi otak, tumor, kadar gula darah yang terlalu rendah, demam tinggi pada anak, keracunan, serta putus alkohol atau obat. Epilepsi adalah penyakit otak dengan kejang yang terjadi berulang kali tanpa pemicu yang jelas.\n',
    },
    {
      kind: 'numbered',
      marker: '1. ',
      text: 'Ada beberapa hal yang dapat penyebab terjadinya kejang, antara lain:',
    },
    { kind: 'item', marker: 'a. ', text: 'Kelalaian minum obat anti epilepsi' },
    { kind: 'item', marker: 'b. ', text: 'Kurang istirahat' },
    { kind: 'item', marker: 'c. ', text: 'Makan tidak tepat waktu' },
    { kind: 'item', marker: 'd. ', text: 'Stres, kegembiraan dan kesedihan berlebih' },
    { kind: 'item', marker: 'e. ', text: 'Siklus menstruasi atau perubahan kondisi hormonal' },
    { kind: 'item', marker: 'f. ', text: 'Sakit atau demam' },
    { kind: 'item', marker: 'g. ', text: 'Mengonsumsi obat diluar obat untuk epilepsinya' },
    { kind: 'item', marker: 'h. ', text: 'Mengonsumsi alkohol dan narkoba' },
    { kind: 'numbered', marker: '2. ', text: 'Pertolongan Pertama Pada Kejang' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Jangan takut dan panik, utamakan keselamatan penolong dan penderita, catat jam mulainya.',
    },
    { kind: 'item', marker: 'b. ', text: 'Pindahkan barang-barang berbahaya yang ada di dekat penderita.' },
    { kind: 'item', marker: 'c. ', text: 'Jangan pindahkan penderita kecuali berada dalam bahaya.' },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Longgarkan pakaian atau ikat pinggang agar memudahkan pernafasan.',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Jangan masukkan apapun ke mulut penderita, atau benda apa pun di antara giginya, termasuk sendok, kain, atau jari Anda, karena dapat mematahkan gigi dan menyumbat jalan napas. Jangan menahan gerakan penderita; beri alas lunak di bawah kepala.',
    },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Tetap di samping penderita sampai keadaan penderita pulih sepenuhnya.',
    },
    {
      kind: 'item',
      marker: 'g. ',
      text: 'Bila setelah kejang berakhir tidak ada keluhan atau cedera, miringkan penderita ke posisi pemulihan agar air liur keluar dan jalan napas tetap terbuka, biarkan beristirahat, dan tenangkan ia dengan lembut saat mulai sadar kembali.',
    },
    {
      kind: 'item',
      marker: 'h. ',
      text: 'Observasi kondisi kejang. Perhatikan keadaan kesadaran, warna wajah, bagian tubuh yang kejang, dan berapa lama kejang berlangsung, lalu ceritakan semuanya kepada petugas kesehatan yang menangani.',
    },
    { kind: 'item', marker: 'i. ', text: 'Segera rujuk ke fasilitas kesehatan bila:' },
    { kind: 'item', marker: '- ', text: 'Kejang berlangsung selama 2-3 menit', indent: 34 },
    {
      kind: 'item',
      marker: '- ',
      text: 'Kejang yang diikuti kejang berikutnya tanpa ada fase sadar di antaranya',
      indent: 34,
    },
    { kind: 'item', marker: '- ', text: 'Penderita terluka saat kejang', indent: 34 },
  ],
};

/**
 * The id in the object and the key that index.ts uses to import this module are both typed by
 * hand, and the loader does not compare them. Renaming the guide means changing both, along with
 * its menu row.
 */
export default topic;
