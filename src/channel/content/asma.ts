/*
 * Supplies the first-aid topic on asthma attacks as pure data: a title, a header picture and an
 * ordered body of blocks told apart by their kind. The body runs from an introduction through
 * causes and symptoms to first aid. Its wording is all written here, so edits to the sentences
 * other topics import from "./common" don't reach it.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * Numbers and letters are typed into each marker, so adding or moving an item means relabelling
 * those after it. The paragraph before the list of triggers ends in a colon without a line break
 * and belongs directly above item a. The numbers 112 and 119 stand in both the symptoms and the
 * first-aid paragraph and must be changed together. The inhaler advice of up to 10 puffs, one
 * every 30 to 60 seconds, spans 9 pauses, so about 4.5 to 9 minutes.
 */
const topic: TopicDef = {
  id: 'Asma',
  title: 'PENANGANAN SERANGAN ASMA',
  header: 'assets/firstaid/asma.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Asma adalah penyakit kronis (berlangsung lama) yang ditandai dengan peradangan dan penyempitan saluran napas, sehingga penderita sesak napas, batuk, dan napasnya berbunyi. Serangan asma dapat ringan, tetapi juga dapat berat dan mengancam nyawa penderita.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Penyebab' },
    {
      kind: 'paragraph',
      text: 'Penyebab dari asma belum sepenuhnya dimengerti. Namun faktor keturunan dan lingkungan berperan besar. Saluran napas penderita asma sangat peka, sehingga mudah menyempit, membengkak, dan menghasilkan lendir bila terpapar pemicu. Pemicu pada setiap orang dapat berbeda, dan menghindarinya adalah cara terbaik mencegah serangan. Beberapa pemicu serangan yang sering ditemukan di sekitar kita adalah:',
    },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Benda-benda dalam ruangan (tungau, debu, perabotan kotor dan bulu hewan)',
    },
    { kind: 'item', marker: 'b. ', text: 'Benda-benda di luar ruangan (polusi, asap buangan pabrik)' },
    { kind: 'item', marker: 'c. ', text: 'Asap rokok' },
    { kind: 'item', marker: 'd. ', text: 'Refluks gastroesofagus/naiknya asam lambung (seringmuntah)' },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Udara dingin, panas, beberapa obat, emosi yang berlebihan seperti tertawa atau menangis keras, olahraga berat, serta infeksi saluran napas.',
    },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Gejala' },
    {
      kind: 'paragraph',
      text: 'Secara umum gejala asma adalah sesak napas, batuk, rasa berat atau tertekan di dada, dan bunyi mengi, yaitu suara seperti siulan saat penderita menghembuskan napas. Gejala sering memburuk pada malam atau dini hari, saat udara dingin, atau setelah beraktivitas. Pada serangan ringan, penderita masih dapat berbicara dalam kalimat dan berjalan. Pada serangan berat, penderita duduk membungkuk untuk bernapas, hanya dapat mengucapkan satu atau dua kata, otot leher dan sela iga tertarik setiap menarik napas, bibir dan kuku tampak kebiruan, serta gelisah atau mengantuk. Bunyi mengi justru dapat menghilang bila saluran napas sangat sempit, sehingga hampir tidak ada udara yang lewat: ini tanda bahaya, bukan tanda membaik. Anak-anak sering hanya tampak batuk terus-menerus, terutama di malam hari. Serangan yang tidak membaik dengan obat pelega, atau yang disertai tanda bahaya, harus segera mendapat pertolongan medis. Hubungi 112 atau 119.\n',
    },
    { kind: 'illustration', asset: 'assets/firstaid/mengi.png', height: 300, fit: 'cover' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '3. ', text: 'Tindakan pertolongan pertama' },
    {
      kind: 'paragraph',
      text: 'Pastikan penderita menggunakan alat untuk terapi inhalasi yang biasa ia pakai, yaitu obat hirup pelega (berwarna biru pada banyak merek), bila ada dan sesuai petunjuk dokternya. Bantu penderita duduk tegak dan sedikit condong ke depan, longgarkan pakaian, dan jauhkan dari pemicu seperti asap atau debu. Tenangkan penderita dan ajak bernapas perlahan. Obat hirup dapat diulang sesuai petunjuk, misalnya satu semprotan setiap 30 sampai 60 detik hingga 10 semprotan, lebih baik memakai tabung penyambung (spacer) bila tersedia. Segera hubungi 112 atau 119 bila sesak tidak membaik, penderita sulit berbicara, bibir kebiruan, atau ini serangan pertama. Bila penderita menjadi tidak sadar dan tidak bernapas normal, mulai RJP.',
    },
  ],
};

/**
 * A module is evaluated once, so all importers share this one object. Code that wants to reorder
 * or extend the body should work on a copy.
 */
export default topic;
