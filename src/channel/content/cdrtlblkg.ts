/*
 * Supplies the first-aid topic on spinal injuries as data. An illustrated introduction leads to
 * four numbered sections: signs, treatment, notes and victims in water. Letters start again at
 * "a." in each section, so a step is only identified by section and letter together. The sections
 * depend on their order, because the notes point back to the signs and the treatment as those
 * "above".
 */
import { CALL_EMERGENCY_TEAM, CHECK_VITALS_REGULARLY } from './common';
import { GUIDE_SOURCE, type TopicDef } from './types';

/**
 * The vertebra counts in the introduction must add up: 7 + 12 + 5 + 5 + 4 = 33. Treatment steps
 * build on one another: the scene is made safe before anyone approaches, the head is held by hand
 * before the collar goes on, and the hold lasts until the victim is strapped to the board. Steps d
 * and h both state that the collar doesn't replace the hands, so they must change together. Step e
 * opens the airway by lifting the jaw without tilting the head, since tilting would bend the neck
 * being kept in line.
 */
const topic: TopicDef = {
  id: 'Cdrtlblkg',
  title: 'PENANGANAN CEDERA TULANG BELAKANG',
  header: 'assets/firstaid/tlgblkg.jpg',
  caption: 'Humanity',
  source: GUIDE_SOURCE,
  body: [
    {
      kind: 'paragraph',
      text: 'Cedera tulang belakang merupakan serangkaian cedera, yang berhubungan dengan ruas tulang belakang, sumsum tulang belakang, dan saraf di dalamnya, dari leher sampai ke tulang ekor, akibat benturan.\n',
    },
    {
      kind: 'paragraph',
      text: 'Susunan tulang belakang terdiri dari 33 ruas yang tersusun dari leher sampai ekor: 7 ruas leher, 12 ruas punggung, 5 ruas pinggang, 5 ruas kelangkang yang menyatu, dan 4 ruas ekor. Di dalam saluran ruas-ruas ini terdapat sumsum tulang belakang, jalur saraf yang menghubungkan otak dengan seluruh tubuh. Di antara ruas terdapat bantalan tulang rawan yang meredam guncangan. Bila sumsum tulang belakang rusak, bagian tubuh di bawah cedera dapat kehilangan rasa dan tidak dapat digerakkan, dan kerusakan ini sering menetap.\n',
    },
    { kind: 'illustration', asset: 'assets/firstaid/tulangblk.png', height: 350, fit: 'fill' },
    {
      kind: 'paragraph',
      text: 'Susunan tulang belakang dapat mengalami cedera jika tulang, sendi, atau ikatannya terkena gaya yang melebihi kekuatannya, misalnya tertekuk, terpuntir, tertekan dari atas, atau tertarik. Cedera dapat berupa patah tulang, pergeseran ruas, atau robekan ikat sendi, dengan atau tanpa kerusakan sumsum tulang belakang. Ruas tulang yang patah tetapi belum menekan sumsum dapat bergeser bila korban digerakkan dengan cara yang salah, sehingga cedera yang semula ringan menjadi kelumpuhan. Karena itu korban yang mungkin mengalami cedera tulang belakang harus diperlakukan dengan sangat hati-hati: jangan diangkat, didudukkan, atau diputar tanpa menjaga kepala, leher, dan tubuh tetap segaris.\n',
    },
    {
      kind: 'paragraph',
      text: 'Mengingat resiko serius yang ditimbulkan sebagai akibat cedera tulang belakang, setiap korban dengan mekanisme cedera yang mencurigakan, misalnya jatuh dari ketinggian, kecelakaan kendaraan, terjun ke air dangkal, atau cedera kepala, harus dianggap mengalami cedera tulang belakang sampai dibuktikan tidak oleh tenaga kesehatan, walaupun korban dapat bergerak sendiri dan sama sekali tidak mengeluh nyeri di punggung atau lehernya.\n',
    },
    {
      kind: 'paragraph',
      text: 'Secara prinsip penyebab utama terjadinya cedera spinal berdasarkan arah gaya yang bekerja dapat dibagi sebagai berikut : ',
    },
    { kind: 'illustration', asset: 'assets/firstaid/tulangblk2.png', height: 130, fit: 'fill' },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '1. ', text: 'Gejala dan Tanda.' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Terjadi perubahan bentuk yang terjadi pada kepala, leher, atau punggung, misalnya ruas tulang yang menonjol atau posisi yang tidak wajar. Korban mungkin menahan kepalanya dengan tangan. Jangan mencoba meluruskan bagian yang berubah bentuk; pertahankan pada posisi ditemukan bila meluruskan menimbulkan nyeri atau tahanan.',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Adanya kelumpuhan pada alat gerak. Biasanya tanda ini muncul di bawah tingkat cedera, pada tungkai atau keempat anggota gerak.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Gangguan persyarafan pada alat gerak, kehilangan fungsi, lemah, kesemutan, rasa terbakar, atau mati rasa pada lengan dan tungkai.',
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Nyeri saat melakukan gerakan atau tidak bergerak dan nyeri tekan di sepanjang tulang belakang, terutama di leher, punggung, dan pinggang korban.',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Ada bagian yang lebih sensitive atau nyeri yang terasa bila disentuh, biasanya tepat di atas ruas tulang yang cedera.',
    },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Hilang kemampuan dalam mengendalikan buang air besar (BAB) dan buang air kecil (BAK).',
    },
    {
      kind: 'item',
      marker: 'g. ',
      text: 'Kesulitan bernapas dengan atau tanpa diikuti gerakan dada. Pada cedera leher yang tinggi, otot pernapasan dapat lumpuh sehingga korban hanya bernapas dengan perut – napasnya sangat lemah, atau bahkan berhenti bernapas.',
    },
    {
      kind: 'item',
      marker: 'h. ',
      text: 'Disertai adanya cedera kepala, leher, gumpalan darah di punggung, atau luka tusuk di punggung.',
    },
    {
      kind: 'item',
      marker: 'i. ',
      text: 'Postur tubuh abnormal antara dekortikasi atau deserebrasi. Terjadi bila cedera tulang belakang disertai cedera otak. Tanda lain yang dapat ditemukan adalah ereksi yang menetap pada laki-laki (priapismus), tekanan darah rendah dengan nadi yang lambat, serta kulit yang hangat dan kering di bawah tingkat cedera karena saraf yang mengatur pembuluh darah terganggu.',
    },
    { kind: 'gap', height: 10 },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '2. ', text: 'Penatalaksanaan.' },
    { kind: 'item', marker: 'a. ', text: 'Cari informasi mengenai gambaran (mekanisme) terjadinya cedera.' },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Pastikan lokasi kejadian sekitar korban dan pada korban aman, misalnya dari lalu lintas atau reruntuhan, sebelum mendekati korban.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Lakukan segera stabilisasi manual pada kedudukan netral dalam posisi kepala, leher, dan tubuh segaris, dengan kedua tangan memegang kepala.',
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Pasang segera alat stabilisasi leher (collar neck) dengan ukuran yang sesuai, bila Anda terlatih dan alatnya tersedia, tanpa melepaskan stabilisasi manual. Alat ini tidak menggantikan pegangan tangan pada kepala; tetap tahan kepala sampai korban terpasang pada papan. Bila tidak ada alat, pertahankan kepala dengan kedua tangan.',
    },
    {
      kind: 'item',
      marker: 'e. ',
      text: 'Lakukan segera penilaian dini, bila korban tidak respon dan tidak bernapas normal, buka jalan napas dengan cara angkat rahang tanpa menengadahkan kepala, lalu segera mulai RJP dan minta orang lain menghubungi 119.',
    },
    { kind: 'item', marker: 'f. ', text: 'Berikan terapi oksigen sesuai protokol, bila perlu.' },
    {
      kind: 'item',
      marker: 'g. ',
      text: 'Lakukan pemeriksaan fisik terarah dan menyeluruh, terutama fungsi gerak, rasa, dan kekuatan pada keempat anggota gerak tubuh korban.',
    },
    {
      kind: 'item',
      marker: 'h. ',
      text: 'Tetap pertahankan posisi stabilisasi kepala – leher meskipun alat stabilisasi leher sudah terpasang, sampai korban terpasang seluruhnya pada papan spinal panjang dengan penahan kepala dan tali pengikat.',
    },
    {
      kind: 'item',
      marker: 'i. ',
      text: 'Pindahkan korban ke papan spinal panjang atau alas keras yang datar dengan teknik log roll oleh beberapa penolong terlatih yang bergerak bersamaan.',
    },
    {
      kind: 'item',
      marker: 'j. ',
      text: 'Selalu Periksa Tanda Vital dan Pemeriksaan Berkala selama menunggu bantuan datang.',
    },
    { kind: 'item', marker: 'k. ', text: CALL_EMERGENCY_TEAM },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '3. ', text: 'Catatan.' },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Perhatikan kemungkinan ada rasa nyeri akibat cidera lainnya yang dapat menutupi nyeri tulang belakang.',
    },
    {
      kind: 'item',
      marker: 'b. ',
      text: 'Jangan menyuruh korban bergerak untuk membuktikan adanya nyeri atau kelumpuhan, karena gerakan itu sendiri dapat memperberat cedera sumsum tulang belakang.',
    },
    {
      kind: 'item',
      marker: 'c. ',
      text: 'Nyeri disepanjang tulang belakang merupakan petunjuk kemungkinan adanya cedera tulang belakang.',
    },
    {
      kind: 'item',
      marker: 'd. ',
      text: 'Gejala dan tanda tersebut di atas biasanya tidak muncul semuanya pada setiap korban.',
    },
    { kind: 'item', marker: 'e. ', text: 'Penatalaksanaan diatas dilakukan oleh tenaga terlatih' },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Apabila pelaku penolong pertama yang tidak terlatih (awam) menemukan korban, jangan gerakkan korban dan tahan kepalanya.',
    },
    { kind: 'gap', height: 10 },
    { kind: 'numbered', marker: '4. ', text: 'Cedera Tulang Belakang pada Korban di Air.' },
    {
      kind: 'indented',
      text: 'Pada kasus korban di air dapat saja dicurigai adanya cedera tulang belakang, misalnya bila korban terjun atau melompat ke air yang dangkal, terhempas ombak, atau ditemukan tidak sadar di kolam tanpa saksi. Korban seperti ini dapat tenggelam dan cedera sekaligus.\n',
      indent: 23,
    },
    {
      kind: 'indented',
      text: 'Dalam kasus khusus seperti ini selaku petugas pertolongan harus menjaga agar kepala, leher, dan tubuh korban tetap segaris sambil menjaga wajah korban tetap di atas air, sampai korban dapat diangkat bersama-sama dengan papan spinal yang mengapung.\n',
      indent: 23,
    },
    { kind: 'illustration', asset: 'assets/firstaid/water.png', height: 200, fit: 'cover' },
    { kind: 'gap', height: 10 },
    {
      kind: 'item',
      marker: 'a. ',
      text: 'Apabila penolong tidak memiliki kualifikasi dalam pertolongan di air, jangan masuk ke air; minta bantuan.',
    },
    { kind: 'item', marker: 'b. ', text: 'Lakukan penilaian awal; penilaian keadaan dan penilaian dini.' },
    { kind: 'item', marker: 'c. ', text: 'Bebaskan dan pertahankan jalan napas.' },
    { kind: 'item', marker: 'd. ', text: 'Gunakan peralatan yang sesuai pada cedera spinal.' },
    { kind: 'item', marker: 'e. ', text: 'Segera bawa korban ke atas perahu dan dibawa ke darat.' },
    {
      kind: 'item',
      marker: 'f. ',
      text: 'Jika korban henti napas dan jantung dapat dilakukan napas bantuan dan RJP segera di darat.',
    },
    { kind: 'item', marker: 'g. ', text: CHECK_VITALS_REGULARLY },
    {
      kind: 'item',
      marker: 'h. ',
      text: 'Segera hubungi tim kegawatdaruratan dan rujuk fasilitas pelayanan kesehatan.',
    },
  ],
};

/**
 * Only two sentences come from "./common": the emergency call closing the treatment section and
 * the regular checks in step g of the water section. Treatment step j and the last water step say
 * similar things in their own words, so a change to the shared text has to be repeated there by
 * hand. Notes e and f limit the treatment section to trained helpers; a lay helper only holds the
 * head and doesn't move the victim. In the water section, resuscitation in step f follows the
 * transfer to land in step e.
 */
export default topic;
