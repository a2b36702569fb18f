/*
 * Supplies the heart attack page as data, with one sentence borrowed from the shared list. The
 * body runs from two background paragraphs and a picture to the symptoms, the first-aid steps, a
 * paragraph on resuscitation and a closing list of emergency steps. Step g takes its text from the
 * shared constant, so its wording is changed there and not here, and that change reaches every
 * other guide that imports it. All other sentences belong to this page alone and can be edited
 * without touching another guide.
 */
import { CHECK_VITALS_REGULARLY } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The heart picture uses the "cover" fit, so the illustration test passes over it; switching it to
 * "fill" would have its stretch measured at a height of 300 on 360 and 430 px screens, and the
 * file would have to be a PNG. Two gaps of 10 follow each other after the symptoms, asking for 20
 * in all where the other sections have 10. The last list starts again at a without a numbered
 * heading: the paragraph before it introduces it, so the two must stay together.
 */
const topic: TopicDef = {
  id: 'Jantung',
  title: 'PENANGANAN SERANGAN JANTUNG',
  header: 'assets/firstaid/jantung.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Penyakit jantung merupakan kondisi dimana jantung tidak mampu bekerja dengan baik memompa darah yang membawa oksigen ke seluruh tubuh. Penyebab yang paling sering adalah penyempitan pembuluh darah koroner, yaitu pembuluh yang memberi makan otot jantung, oleh timbunan lemak. Faktor yang meningkatkan risikonya antara lain merokok, tekanan darah tinggi, kencing manis, kolesterol tinggi, kegemukan, kurang bergerak, stres, usia lanjut, dan riwayat penyakit jantung dalam keluarga. Banyak faktor ini dapat dikendalikan dengan pola hidup sehat. Penyakit jantung dapat muncul sebagai nyeri dada, gagal jantung, gangguan irama, atau serangan jantung yang mendadak.\n',
    },
    {
      kind: 'paragraph',
      text: 'Serangan jantung terjadi ketika aliran darah ke bagian otot jantung tersumbat secara tiba-tiba, biasanya oleh gumpalan darah yang terbentuk pada pembuluh yang sudah menyempit. Otot jantung yang tidak mendapat oksigen mulai rusak dalam hitungan menit, dan kerusakannya bertambah selama sumbatan belum dibuka. Serangan jantung dapat menyebabkan gangguan irama yang berbahaya hingga jantung berhenti berdenyut. Pengobatan di rumah sakit dapat membuka sumbatan, karena itu penderita harus dibawa secepatnya.\n',
    },
    { kind: 'illustration', asset: 'assets/firstaid/heart.png', height: 300, fit: 'cover' },
    {
      kind: 'italic',
      text: '"Ketika seseorang mengalami serangan jantung, setiap menit sangat berharga."\n',
    },
    {
      kind: 'paragraph',
      text: 'Orang yang mengalami serangan jantung mungkin akan mengalami gejala berikut, tidak selalu semuanya.\n',
    },
    { kind: 'numbered', marker: '1. ', text: 'Gejala dan Tanda.' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Nyeri dada, bisa berkisar dari ringan sampai tak tertahankan, sering terasa seperti ditekan, diremas, atau tertindih benda berat di tengah dada. Nyeri biasanya berlangsung lebih dari beberapa menit, atau hilang lalu datang lagi, dan tidak membaik dengan istirahat. Sebagian penderita, terutama perempuan, orang lanjut usia, dan penderita kencing manis, hanya merasakan rasa tidak nyaman yang samar, sesak napas, atau lelah yang luar biasa tanpa sebab. Segera cari pertolongan.',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Ketidaknyamanan atau sakit yang menyebar pada satu atau kedua lengan, bahu, punggung, leher, rahang, gigi, atau ulu hati.',
    },
    { kind: 'item', marker: 'c. ', text: 'Pusing atau sakit kepala ringan' },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Masalah pernapasan, bernapas dangkal atau lebih cepat dari biasanya.',
    },
    { kind: 'item', marker: 'e. ', text: 'Mual atau muntah' },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Pucat, kulit pucat atau sedikit kebiruan(cyanosis) khususnya di bibir, lidah, dan ujung jari.',
    },
    { kind: 'item', marker: 'g. ', text: 'Berkeringat' },
    { kind: 'item', marker: 'h. ', text: 'Merasa cemas' },
    { kind: 'item', marker: 'i. ', text: 'Kelelahan ekstrim' },
    { kind: 'item', marker: 'j. ', text: 'Tidak respon' },
    { kind: 'gap', height: 10 },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Tindakan pertolongan pertama :' },
    { kind: 'item', marker: 'a. ', text: 'Tenangkan penderita' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Apabila penderita sadar tanyakan apakah memiliki obat jantung dari dokter, misalnya tablet di bawah lidah, dan bantu penderita meminumnya sesuai petunjuk dokter. Jangan memberikan obat milik orang lain.',
    },
    { kind: 'item', marker: 'c. ', text: 'Posisikan penderita pada posisi yang nyaman (setengah duduk)' },
    { kind: 'item', marker: 'd. ', text: 'Perhatikan berbagai perubahan status mental penderita' },
    { kind: 'item', marker: 'e. ', text: 'Lakukan langkah-langkah penilaian' },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Bila penderita henti nafas dan henti jantung, lakukan RJP segera, minta AED.',
    },
    { kind: 'item', marker: 'g. ', text: CHECK_VITALS_REGULARLY },
    { kind: 'item', marker: 'h. ', text: 'Segera dirujuk ke fasilitas kesehatan terdekat.' },
    { kind: 'gap', height: 10 },
    {
      kind: 'paragraph',
      text: 'Jika anda anda mengamati penderita menunjukan tanda henti jantung, yaitu tidak sadar, tidak merespons ketika dipanggil dan ditepuk, serta tidak bernapas atau hanya megap-megap, segera minta orang lain menghubungi 112 atau 119 dan mengambil AED (alat kejut jantung otomatis) bila tersedia. Baringkan penderita terlentang di permukaan yang keras dan mulai RJP: letakkan pangkal telapak tangan di tengah dada, tumpuk tangan yang lain di atasnya, lalu tekan lurus ke bawah sedalam 5 sampai 6 cm dengan kecepatan 100 sampai 120 kali per menit, dan biarkan dada kembali mengembang setelah setiap tekanan. Bila Anda terlatih, berikan 2 napas bantuan setiap 30 tekanan; bila tidak, lakukan tekanan dada saja tanpa berhenti. Begitu AED datang, nyalakan dan ikuti petunjuk suaranya. Teruskan RJP sampai penderita bernapas normal, petugas mengambil alih, atau Anda terlalu lelah untuk melanjutkan. Semakin cepat RJP dimulai, semakin besar harapan hidupnya.\n',
    },
    {
      kind: 'paragraph',
      text: 'Langkah darurat jika anda berpikir seseorang mungkin mengalami serangan jantung, walaupun Anda belum yakin sepenuhnya:\n',
    },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Hubungi nomor darurat yang tersedia secepatnya. Petugas pertolongan dapat memberi petunjuk dan mulai menangani penderita sejak dalam perjalanan ke rumah sakit.',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Minta penderita untuk berhenti beraktivitas beristirahat pada posisi yang paling nyaman, biasanya setengah duduk dengan lutut ditekuk. Jangan biarkan penderita berjalan jauh atau menyetir sendiri ke rumah sakit.',
    },
    { kind: 'item', marker: 'c. ', text: 'Longgarkan pakaian' },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Perhatikan dengan seksama kondisi penderita hingga petugas lebih terlatih datang, terutama napas dan kesadarannya, dan catat kapan gejala pertama kali mulai dirasakan.',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Jika anda terlatih untuk memberikan RJP dan menggunakan AED, bersiaplah melakukannya bila penderita menjadi tidak sadar dan tidak bernapas normal. Jangan tinggalkan penderita seorang diri, dan minta orang lain mencari AED terdekat.',
    },
  ],
};

/**
 * Resuscitation is described at three points that have to agree: step f gives the short
 * instruction, the paragraph after the steps gives the method, and step e of the last list says
 * who should be ready to do it. The figures in the paragraph belong together. At 100 to 120
 * compressions a minute, a round of 30 takes 18 down to 15 seconds, after which a trained helper
 * gives 2 breaths; an untrained one goes on pressing without a pause. When editing a depth, rate
 * or ratio, check the whole paragraph, since each figure is written out in the text only.
 */
export default topic;
