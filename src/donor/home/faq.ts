/** A question and answer of the donor home's help list; `height` is the answer's block height in pixels. */
export interface FaqEntry {
  /**
   * The heading of an entry, which need not be a question: 'Jangan menyumbangkan darah jika ' has
   * no question mark because its answer finishes the sentence with a list of conditions. The
   * string holds exactly what is typed here, so a space before a question mark or at the end is
   * part of the value, and a lookup by heading has to match it.
   */
  question: string;
  /**
   * One plain string without line breaks or markup, so the points of a list are parted only by
   * punctuation within running text. An answer that quotes a term in single quotes, such as
   * 'BPPD', is written in double quotes. The waiting times given in the answers are prose alone:
   * `registrationGate` decides from the profile's block flag and next date, so editing a period
   * here changes no check.
   */
  answer: string;
  /**
   * Set by hand for each entry; nothing in this table derives it from the text, so an answer that
   * is lengthened or shortened needs its height looked at as well. The values run from 100 to 280
   * and do not follow from the length alone: the crossmatch answer and the much longer one
   * explaining apheresis both have 180.
   */
  height: number;
}

/**
 * The order helps the reader: conditions that rule donating out come just before those that only
 * postpone it, and the entry explaining apheresis precedes the one on its benefits, which uses the
 * term without explaining it. `readonly` keeps TypeScript code from adding, removing or reordering
 * entries of this shared list, but it is a compile-time check and does not cover the fields inside
 * an entry.
 */
export const FAQ: readonly FaqEntry[] = [
  {
    question: 'Mengapa Harus Bayar Saat Kita Butuh Darah dari KVR ?',
    answer:
      "Biaya yang kita keluarkan perkantong darah sebenarnya adalah biaya penggantian pemeliharaan darah, supaya kondisinya tetap sama seperti saat berada dalam tubuh kita. Biaya ini yang kita kenal dgn nama 'BPPD' atau Biaya Penggantian Pengelolaan Darah.",
    height: 100,
  },
  {
    question: 'Mengapa Kita Perlu Donor Darah ?',
    answer:
      'Kebutuhan yang besar : Setiap delapan detik ada seseorang di Indonesia yang membutuhkan transfusi darah. Darah kita dapat membantu menyelamatkan nyawa mereka.Pemeriksaan kesehatan gratis : Sebelum mendonor, petugas memeriksa suhu tubuh, denyut nadi, tekanan darah dan kadar hemoglobin tanpa biaya.Tidak menyakitkan : Rasa sakit saat mendonor hanya sedikit dan cepat hilang.',
    height: 150,
  },
  {
    question: 'Kenapa Ketika Membutuhkan Darah Prosesnya Lama ?',
    answer:
      "Proses permintaan darah transfusi di Raksavara (KVR) memerlukan proses 'Crossmatch' atau uji silang serasi, yaitu pemeriksaan kecocokan antara darah pasien dengan darah donor. Pemeriksaan ini dilakukan agar darah yang ditransfusikan benar-benar cocok dan tidak menimbulkan reaksi yang membahayakan keselamatan pasien. Setelah sampel darah pasien diterima oleh UDD KVR, darah yang cocok biasanya sudah siap paling lama sekitar 3 jam.",
    height: 180,
  },
  {
    question: 'Apa Yang Harus Kita Persiapkan Sebelum Donor ?',
    answer:
      'Kita memerlukan tidur yang nyenyak di malam sebelum mendonor, sarapan pagi atau makan siang sebelum mendonor. Banyak minum seperti jus, susu sebelum mendonor. Rileks saat mendonor, dan banyak minum setelah mendonor. Kita bisa melanjutkan kegiatan setelah mendonor, asal hindari aktivitas fisik yang berat.',
    height: 120,
  },
  {
    question: 'Jangan menyumbangkan darah jika ',
    answer:
      'Mempunyai penyakit jantung dan paru; menderita kanker; menderita hipertensi; menderita diabetes melitus; memiliki kecenderungan perdarahan yang tidak normal atau kelainan darah lainnya; menderita epilepsi atau sering kejang; pernah atau sedang menderita hepatitis B atau C; menderita sifilis; ketergantungan narkoba; kecanduan minuman beralkohol; mengidap HIV/AIDS atau memiliki perilaku yang berisiko tinggi tertular HIV/AIDS; dokter menyarankan untuk tidak menyumbangkan darah karena alasan kesehatan.',
    height: 160,
  },
  {
    question: 'Kapan harus menunda untuk menyumbangkan darah ?',
    answer:
      'Sedang sakit demam atau influenza tunggu 1 minggu setelah sembuh; setelah cabut gigi tunggu 5 hari setelah sembuh; setelah operasi kecil tunggu 6 bulan; setelah operasi besar tunggu 12 bulan; setelah menerima transfusi darah tunggu 12 bulan; setelah membuat tato tunggu 12 bulan; setelah tindik telinga atau bagian tubuh lain tunggu 12 bulan; pernah kontak erat dengan penderita hepatitis tunggu 12 bulan setelah kontak terakhir; sedang hamil, tunggu 6 bulan setelah melahirkan; sedang menyusui, tunggu 3 bulan setelah berhenti menyusui; pernah menderita malaria tunggu 3 tahun setelah bebas gejala; berkunjung ke daerah endemis malaria tunggu 12 bulan setelah kembali; setelah sembuh dari tifus tunggu 6 bulan; setelah vaksinasi tunggu 2 minggu sampai 8 minggu tergantung jenis vaksinnya, tanyakan kepada petugas; sedang mengalami alergi tunggu 1 minggu setelah sembuh; menderita infeksi kulit tunggu 1 minggu setelah sembuh.',
    height: 280,
  },
  {
    question: 'Apakah Donor Trombosit Apheresis ?',
    answer:
      'Apheresis adalah metode baru yang aman dalam pengkoleksian komponen darah, di mana hanya satu komponen darah yang diambil dari donor, dalam hal ini trombosit. Darah donor dialirkan ke mesin pemisah sel (cell separator) yang memisahkan trombosit dari komponen darah lainnya. Trombosit dikumpulkan ke dalam kantong khusus, sedangkan sel darah merah dan plasma dikembalikan lagi ke tubuh donor, melalui jarum yang sama atau lengan yang lain. Satu kantong trombosit apheresis setara dengan 6 - 10 kantong trombosit dari donor darah biasa. Karena trombosit berasal dari satu orang donor saja, pasien hanya terpapar darah satu donor, sehingga risiko terjadinya reaksi imun dan infeksi bakteri pada pasien menjadi lebih kecil.',
    height: 180,
  },
  {
    question: 'Apakah keuntungan bagi pasien penerima trombosit apheresis?',
    answer:
      'Lebih meningkatkan jumlah trombosit setelah transfusi. Mengurangi kejadian reaksi demam non-hemolitik. Mengurangi terjadinya aloimunisasi HLA. Mengurangi risiko penularan virus sitomegalo (CMV) dan kontaminasi bakteri. Pasien cukup menerima satu kantong trombosit apheresis sebagai pengganti 6 - 10 kantong trombosit konvensional, sehingga paparan terhadap darah banyak donor lebih sedikit.',
    height: 130,
  },
];
