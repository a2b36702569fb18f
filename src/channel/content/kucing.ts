/*
 * Gives the page on dog and cat bites as data: one paragraph on the risks and a single numbered
 * section of four steps. One guide serves both animals, although its id names only the cat.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The steps are in the order they are carried out: washing with soap and 15 minutes of rinsing
 * comes before covering, because the text ties it to lowering the rabies risk. Step d applies days
 * later, so it stays last.
 */
const topic: TopicDef = {
  id: 'Kucing',
  title: 'PENANGANAN DIGIGIT ANJING DAN KUCING',
  header: 'assets/firstaid/kucing.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Sebuah penelitian menyebutkan, kucing dapat menginjeksi bakteri lebih dalam ke jaringan karena giginya yang kecil dan tajam, sehingga gigitan kucing lebih sering menimbulkan infeksi dibandingkan gigitan anjing. Gigitan anjing lebih sering merobek kulit dan otot. Keduanya dapat menularkan rabies, penyakit yang mematikan.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Pertolongan Pertama ' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Bersihkan luka dengan sabun mandi sampai benar-benar dirasa bersih, lalu bilas dengan air mengalir selama 15 menit. Langkah ini penting untuk mengurangi risiko rabies.',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Apabila luka gigitan terbuka, maka tutup luka (seperti dengan kasa steril) dan tekan bila masih berdarah.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Bawa segera penderita ke fasilitas kesehatan secepatnya untuk pemeriksaan lebih lanjut, vaksin anti rabies, serta vaksin tetanus bila memang diperlukan.',
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Penderita yang mengalami peningkatan suhu tubuh, bengkak, kemerahan, nyeri yang bertambah, atau nanah pada luka dalam beberapa hari setelah gigitan harus segera kembali ke dokter karena mungkin terjadi infeksi.',
    },
  ],
};

export default topic;
