/*
 * Describes the bleeding guide as data, in two parts: external bleeding in paragraphs with a
 * picture, and internal bleeding with a list of signs and a list of first steps. Unlike the open,
 * closed and puncture wound guides, it writes its section numbers into heading texts rather than
 * numbered elements, and it takes no wording from ./common. The renderer derives the list nesting
 * from the indents alone, so the indent values here carry structure as well as layout.
 */
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * Signs 1 to 9 stand at indent 20 behind item d at 0, so nestItems puts them under d: the outer
 * list has four entries and the inner one nine. Item d needs its explicit 0, as a missing indent
 * counts as 20; it would then fall under c, and the nine signs would join it there as siblings.
 * The gap of 15 is carried by sign 9, the last item before it, and the paragraph after the gap
 * ends the run. Items are justified only when they ask for it, whereas paragraphs are justified
 * unless justify is false.
 */
const topic: TopicDef = {
  id: 'Pendarahan',
  title: 'PENANGANAN PERDARAHAN',
  header: 'assets/firstaid/pendarahan.jpg',
  caption: null,
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Perdarahan adalah Keluarnya darah dari pembuluh darah yang rusak atau terputus. Perdarahan dapat terjadi di luar maupun di dalam tubuh, dan bila banyak dapat mengancam nyawa. \n',
    },
    { kind: 'heading', text: '1. Perdarahan luar (terbuka).' },
    {
      kind: 'paragraph',
      text: 'Kerusakan dinding pembuluh darah yang disertai kerusakan kulit, sehingga darah keluar dari tubuh dan terlihat. Darah dapat berasal dari arteri, vena, maupun pembuluh darah kapiler.\n',
    },
    {
      kind: 'paragraph',
      text: 'Untuk mengontrol perdarahan terbuka penolong dapat melakukan penekanan langsung pada luka. Pakai sarung tangan, tutup luka dengan kasa steril atau kain bersih yang tebal, lalu tekan dengan kuat memakai telapak tangan. Pertahankan tekanan sedikitnya 10 menit, dan jangan mengangkat kasa untuk melihat luka. Bila darah merembes, tambahkan kasa baru di atasnya tanpa melepas kasa pertama.\n\nTinggikan (Elevasi) posisi luka lebih tinggi dari jantung sambil tetap menekan, hanya bila tidak ada dugaan patah tulang pada anggota gerak tersebut; bila ada dugaan patah tulang, cukup lakukan penekanan langsung dan jangan menggerakkan bagian yang cedera. Setelah perdarahan berkurang, balut kasa dengan pembalut tekan, lalu periksa ujung jari atau kaki: bila menjadi dingin, pucat, atau kebas, longgarkan sedikit balutannya. Menekan titik nadi sudah tidak dianjurkan.\n\nUntuk pelaku pertolongan pertama yang memiliki pelatihan dan peralatan, torniket dapat dipasang pada perdarahan hebat di lengan atau tungkai yang mengancam nyawa dan tidak berhenti dengan penekanan langsung. Pasang torniket 5–7 cm di atas luka, kencangkan sampai darah berhenti, catat jam pemasangannya.',
    },
    { kind: 'illustration', asset: 'assets/firstaid/pendarahan1.png', height: 300, fit: 'contain' },
    { kind: 'heading', text: '2. Perdarahan Dalam (tertutup)' },
    {
      kind: 'paragraph',
      text: 'Perdarahan dalam umumnya disebabkan oleh benturan tubuh korban dengan benda tumpul, misalnya pada kecelakaan lalu lintas, jatuh dari ketinggian, atau pukulan keras. Darah keluar dari pembuluh darah tetapi tetap berada di dalam tubuh, di rongga dada, rongga perut, panggul, atau di sekitar tulang yang patah, sehingga tidak terlihat dari luar. Karena darahnya tersembunyi, perdarahan dalam sering terlambat dikenali, padahal jumlah darah yang hilang bisa sangat banyak dan cepat menimbulkan syok. Curigai perdarahan dalam pada setiap korban cedera berat, walaupun tidak tampak luka.\n',
    },
    {
      kind: 'paragraph',
      text: 'Pada perdarahan dalam dapat ditemukannya gejala dan tanda-tanda sebagai berikut :',
    },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Jika setelah peristiwa trauma korban mengalami syok, tetapi tidak tampak perdarahan dari luar, curigai adanya perdarahan di dalam tubuh.',
      indent: 0,
      justify: true,
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Pada tempat cedera mungkin akan terlihat memar, bengkak, atau kulit yang tegang dan terasa nyeri bila disentuh atau ditekan.',
      indent: 0,
      justify: true,
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Dari lubang tubuh mungkin akan keluar darah, seperti dari mulut, hidung, telinga, dubur, atau bersama air seni.',
      indent: 0,
      justify: true,
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Lakukan penilaian untuk menemukan gejala dan tanda seperti :',
      indent: 0,
      justify: true,
    },
    { kind: 'item', marker: '1. ', text: 'Pucat', indent: 20, justify: true },
    { kind: 'item', marker: '2. ', text: 'Kulit dingin & lembab', indent: 20, justify: true },
    { kind: 'item', marker: '3. ', text: 'Nadi cepat & lemah', indent: 20, justify: true },
    { kind: 'item', marker: '4. ', text: 'Nyeri', indent: 20, justify: true },
    { kind: 'item', marker: '5. ', text: 'Haus, mual dan muntah', indent: 20, justify: true },
    {
      kind: 'item',
      marker: '6. ',
      text: 'Pusing, gelisah & tegang, mungkin korban menjadi kolaps atau tidak sadar.',
      indent: 20,
      justify: true,
    },
    {
      kind: 'item',
      marker: '7. ',
      text: 'Informasi dari korban menyatakan adanya cedera atau penyakit yang dapat menyebabkan perdarahan, misalnya benturan pada dada atau perut.',
      indent: 20,
      justify: true,
    },
    {
      kind: 'item',
      marker: '8. ',
      text: 'sehabis cedera hebat tampak lebam terpola',
      indent: 20,
      justify: true,
    },
    { kind: 'item', marker: '9. ', text: 'Perdarahan dari lubang tubuh', indent: 20, justify: true },
    { kind: 'gap', height: 15 },
    {
      kind: 'paragraph',
      text: 'Penatalaksanaan pertama untuk pasien yang diduga mengalami perdarahan dalam :',
    },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Baringkan korban terlentang, kaki ditinggikan & ditopang, kecuali cedera kaki/panggul/punggung.',
      indent: 0,
      justify: true,
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Hubungi bantuan, selimuti korban jaga suhu tubuh, dan jangan berikan makanan atau minuman apa pun. Segera telepon 112 atau 119.',
      indent: 0,
      justify: true,
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Catat jenis, jumlah & sumber darah yang keluar, serta periksa napas, nadi, dan respons korban setiap 5–10 menit hingga bantuan tiba.',
      indent: 0,
      justify: true,
    },
  ],
};

/**
 * A paragraph that ends in a line break shows an empty line below it. The two that introduce lists
 * have no such ending, so their items follow directly. The direct-pressure text is a single
 * paragraph with three passages split by blank lines; the outline can check such passages one by
 * one through parts, splitting at two line breaks by default. The picture comes after a paragraph
 * and not an item, so it is drawn on its own and not inside a list entry.
 */
export default topic;
