/*
 * Describes the open-wound guide as plain data, which Elements in render.tsx can walk from top to
 * bottom and draw. The body goes from a definition to six wound types, each an item with its
 * explanation in the note after it, and then to six first-aid steps. The first two steps are
 * worded here; the last four come from constants in ./common that the puncture-wound guide also
 * uses, so a rewording there reaches both pages. Array order is reading order, and the markers are
 * literal text that nothing renumbers.
 */
import { CHECK_VITALS, CONTROL_BLEEDING, COVER_WOUND, REFER_CARE } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The notes must stay directly behind their items, since nestItems hands a note to the item before
 * it; moved behind another item, it would be read as part of that one. Counting from 0, the first
 * run starts at 2, takes the six item and note pairs plus the gap at 14, and ends at the numbered
 * heading at 15; the second runs from 16 to 21. Items leave out indent and so stand at 20, while
 * the notes give 34 and sit deeper than their items.
 */
const topic: TopicDef = {
  id: 'Lukabuka',
  title: 'PENANGANAN LUKA TERBUKA',
  header: 'assets/firstaid/lukabuka.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Luka terbuka adalah cedera jaringan lunak dimana kulit robek atau terbuka, sehingga jaringan di bawahnya berhubungan dengan udara luar. Luka terbuka dapat berdarah dan mudah kemasukan kuman, karena itu perlu dibersihkan, ditutup, dan dirawat dengan benar.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Jenis Luka Terbuka' },
    { kind: 'item', marker: 'a. ', text: 'Luka lecet(abrasion).' },
    {
      kind: 'note',
      text: 'Umumnya terjadi akibat gesekan sehingga permukaan kulit (epidermis) terkikis, misalnya saat terjatuh di jalan beraspal. Luka lecet terasa perih karena banyak ujung saraf yang terbuka, tetapi perdarahannya sedikit, biasanya hanya berupa bintik darah. Bersihkan dari pasir dan kotoran dengan air mengalir agar tidak terjadi infeksi.',
      indent: 34,
    },
    { kind: 'item', marker: 'b. ', text: 'Luka Robek(laserasi)' },
    {
      kind: 'note',
      text: 'Umumnya terjadi akibat benturan dengan benda keras dan tumpul atau tarikan yang kuat, sehingga kulit dan jaringan di bawahnya robek dengan tepi yang tidak rata dan bergerigi. Luka robek dapat berdarah cukup banyak, sering kotor, dan sekitarnya dapat memar. Luka yang dalam, lebar, atau panjang perlu dijahit oleh tenaga kesehatan, sebaiknya dalam beberapa jam setelah cedera. Tekan untuk menghentikan perdarahan, lalu tutup dengan kasa bersih.',
      indent: 34,
    },
    { kind: 'item', marker: 'c. ', text: 'Luka sayat (scissum)' },
    {
      kind: 'note',
      text: 'Umumnya karena kontak dengan benda tajam. jaringan kulit terpotong rapi dengan tepi yang lurus, dan dapat berdarah banyak bila luka dalam.',
      indent: 34,
    },
    { kind: 'item', marker: 'd. ', text: 'Luka Sobek( Avulsi)' },
    {
      kind: 'note',
      text: 'Cedera ini terjadi akibat kulit lapisan dibawahnya terkelupas sebagian atau seluruhnya, membentuk "lidah" kulit yang masih menempel atau lepas. Kembalikan kulit ke posisinya bila masih menempel, lalu tutup dengan kasa.',
      indent: 34,
    },
    { kind: 'item', marker: 'e. ', text: 'Luka Putus (Amputasi)' },
    {
      kind: 'note',
      text: 'Luka terbuka ini dengan jaringan tubuh terpisah, paling sering jari tangan atau kaki. Hentikan perdarahan dengan penekanan kuat. Bungkus bagian yang putus dengan kasa bersih, masukkan ke kantong plastik tertutup, lalu letakkan di wadah berisi es dan air; jangan menempelkannya langsung pada es.',
      indent: 34,
    },
    { kind: 'item', marker: 'f. ', text: 'Luka remuk.' },
    {
      kind: 'note',
      text: 'Cedera remuk dapat berupa gabungan luka terbuka dan luka tertutup, terjadi bila bagian tubuh terjepit atau tertimpa benda berat, misalnya mesin. Jaringan, pembuluh darah, dan tulang di bawah kulit dapat ikut hancur, sehingga luka yang terlihat sering lebih ringan daripada kerusakan sebenarnya. Segera bawa korban ke rumah sakit.',
      indent: 34,
    },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Penatalaksanaan pertama luka terbuka' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Pastikan daerah luka terlihat luka (expose the wound) dengan menggunting pakaian yang menutupinya, memakai sarung tangan.',
    },
    { kind: 'item', marker: 'b. ', text: 'Bersihkan luka dengan menggunakan air mengalir atau NaCl 0,9%.' },
    { kind: 'item', marker: 'c. ', text: CONTROL_BLEEDING },
    { kind: 'item', marker: 'd. ', text: COVER_WOUND },
    { kind: 'item', marker: 'e. ', text: CHECK_VITALS },
    { kind: 'item', marker: 'f. ', text: REFER_CARE },
  ],
};

/**
 * Importers share this one object, so a change to its body at run time would show everywhere.
 */
export default topic;
