/*
 * Describes the puncture-wound guide as data for the element renderer: two paragraphs, then three
 * numbered sections. The first two are parallel six-step procedures, one for a wound with nothing
 * left in it and one for an object still stuck in place; the third gives rules for covering and
 * bandaging. Both procedures open with ASSESS_CONSCIOUSNESS and have CHECK_VITALS as step e, but
 * they differ in between, because an embedded object is steadied with gauze and not pulled out.
 * Changing a constant in ./common can therefore alter this page in two places.
 */
import { ASSESS_CONSCIOUSNESS, CHECK_VITALS, CONTROL_BLEEDING, COVER_WOUND, REFER_CARE } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * Each gap of 10 closes the last item before it: nestItems lets an item carry a gap, so the space
 * lies inside that list entry, and the numbered heading after it ends the run. Counting from 0,
 * the three runs are 3 to 9, 11 to 17 and 19 to 21, which gives lists of six, six and three.
 * Repeated texts cause no key clash, since React keys come from positions in the body.
 */
const topic: TopicDef = {
  id: 'Lukatusuk',
  title: 'PENANGANAN LUKA TUSUK',
  header: 'assets/firstaid/lukatusuk.jpeg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Terjadi akibat masuknya benda tajam dan runcing melalui kulit ke jaringan di bawahnya, misalnya pisau, paku, obeng, pecahan kaca, atau peluru. Luka di permukaan sering terlihat kecil, tetapi bisa sangat dalam dan merusak otot, pembuluh darah, saraf, bahkan organ dalam. Luka tusuk di kepala, leher, dada, perut, atau punggung selalu dianggap berbahaya, walaupun korban tampak baik, karena perdarahan di dalam tubuh tidak terlihat.\n',
    },
    {
      kind: 'paragraph',
      text: 'Biasanya luka keluar lebih parah dibandingkan luka masuk, terutama pada luka tembak, karena jaringan yang dilewati ikut rusak. Karena itu periksa seluruh tubuh korban, termasuk punggung, ketiak, dan lipatan tubuh, untuk mencari luka lain yang mungkin tidak disadari korban.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Penatalaksanaan luka tusuk tanpa benda menancap :' },
    { kind: 'item', marker: 'a. ', text: ASSESS_CONSCIOUSNESS },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Cari luka keluar, terutama untuk luka tembak. Kontrol perdarahan dengan menekan kuat setiap luka memakai kasa.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Kaji kemungkinan untuk memberikan Bantuan Hidup Dasar, pada korban yang tidak sadar dan tidak bernapas normal; mulai RJP dan hubungi 119.',
    },
    { kind: 'item', marker: 'd. ', text: COVER_WOUND },
    { kind: 'item', marker: 'e. ', text: CHECK_VITALS },
    { kind: 'item', marker: 'f. ', text: 'Segera hubungi dan rujuk kerumah sakit' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Penatalaksanaan luka tusuk dengan benda menancap:' },
    { kind: 'item', marker: 'a. ', text: ASSESS_CONSCIOUSNESS },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Jangan mencabut benda yang menancap, lakukan stabilisasi pada benda dengan kasa.',
    },
    { kind: 'item', marker: 'c. ', text: 'Tutup luka didaerah benda yang menancap' },
    { kind: 'item', marker: 'd. ', text: CONTROL_BLEEDING },
    { kind: 'item', marker: 'e. ', text: CHECK_VITALS },
    { kind: 'item', marker: 'f. ', text: REFER_CARE },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '3. ', text: 'Prinsip Menutup & membalut luka ::' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Bersihkan luka sebelum luka ditutup, kecuali terjadi perdarahan hebat: hentikan perdarahan lebih dahulu. Gunakan air bersih yang mengalir, jangan meniup luka, dan jangan menaburkan bubuk, kopi, atau ramuan apa pun.',
    },
    { kind: 'item', marker: 'b. ', text: 'Balut luka setelah perdarahan terkendali.' },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Ikatan atau balutan jangan terlalu kencang atau kendor. Balutan yang terlalu kencang menghambat aliran darah, sedangkan yang terlalu kendor Setelah membalut, periksa ujung jari tangan atau kaki: bila menjadi pucat, kebiruan, dingin, kesemutan, atau mati rasa, longgarkan balutan. Tutup seluruh luka dengan kasa steril atau kain bersih yang lebih lebar dari lukanya, jangan sentuh sisi kasa yang menempel ke luka. Ganti balutan bila basah atau kotor, dan periksakan luka yang merah, bengkak, atau bernanah.',
    },
  ],
};

export default topic;
