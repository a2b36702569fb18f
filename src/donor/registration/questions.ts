// The questionnaire's 44 questions, shown exactly as written (blanks and letter case included).

export type ButtonLabels = readonly [string, string];

/**
 * Labels of questions 1–10 and 21–30. Their order matters: swapping the two would store the
 * opposite answer for the same word.
 */
export const YA_TIDAK: ButtonLabels = ['YA', 'TIDAK'];
/**
 * Labels of questions 11–20 and 31–44; pressing "TDK" still stores "TIDAK".
 */
export const IYA_TDK: ButtonLabels = ['IYA', 'TDK'];

/** Whatever the labels, the first button answers "YA" and the second "TIDAK". */
export const ANSWER_VALUES = ['YA', 'TIDAK'] as const;
/**
 * Derived from the array, so it is "YA" or "TIDAK". The empty string that the form holds for an
 * unanswered question is not part of it.
 */
export type Answer = (typeof ANSWER_VALUES)[number];

/**
 * One question as the questionnaire draws it. `block` fills in the number, step and labels, so the
 * list below states just the texts and headings.
 */
export interface Question {
  /**
   * Counts from 1 across all steps. The answer is stored at index number - 1, so the numbers must
   * run without gaps or repeats.
   */
  number: number;
  /** Step index, 0 for step 1. */
  step: number;
  /**
   * Drawn in bold above this question. Questions without one draw nothing there and so appear
   * under the last heading before them, as 8 and 9 do under that of 7.
   */
  heading?: string;
  /**
   * Drawn with `pre-wrap`, so doubled blanks stay visible on screen.
   */
  text: string;
  labels: ButtonLabels;
}

/**
 * The heading comes second because it is optional; most rows hold the text alone.
 */
type Row = [text: string, heading?: string];

/**
 * Turns rows into the questions of one step, numbered upwards from `first`. With `first` 11 and
 * ten rows the numbers are 11 to 20, so the next block has to begin at 21. Adding a row to a block
 * means raising `first` in each block after it.
 */
function block(step: number, first: number, labels: ButtonLabels, rows: Row[]): Question[] {
  // A missing heading leaves the key out altogether instead of storing undefined, which keeps to
  // the strict reading of an optional property.
  return rows.map(([text, heading], i) => ({
    number: first + i,
    step,
    text,
    labels,
    ...(heading === undefined ? {} : { heading }),
  }));
}

/**
 * Listed in order of number, so position i holds question i + 1, the same index its answer uses.
 * Steps 0 to 2 have ten questions each and step 3 has fourteen. Inserting or moving a row changes
 * the numbers that follow and with them where the answers are stored; the questionnaire's divider
 * rule also names question 10 by number.
 */
export const QUESTIONS: readonly Question[] = [
  ...block(0, 1, YA_TIDAK, [
    ['Merasa sehat pada hari ini ?'],
    ['Sedang minum antibiotik ?'],
    ['Sedang minum obat lain untuk infeksi ?'],
    ['Apakah anda sedang minum aspirin atau obat yang mengandung aspirin ?', 'Dalam waktu 48 jam terakhir'],
    ['Apakah anda mengalami sakit kepala dan demam bersamaan ?', 'Dalam waktu 1 minggu terakhir'],
    ['(Wanita) Apakah saat ini Anda sedang hamil ?', 'Dalam waktu 6 minggu terakhir'],
    ['Apakah anda mendonorkan darah lengkap?', 'Dalam waktu 8 minggu terakhir'],
    ['Apakah Anda menerima vaksinasi atau suntikan lainnya ?'],
    ['Apakah Anda pernah kontak dengan orang yang pernah menerima vaksinasi smallpox ?'],
    [
      'Apakah Anda mendonorkan 2 kantong sel darah merah melalui proses Aferesis  ?',
      'Dalam waktu 16 minggu terakhir',
    ],
  ]),
  ...block(1, 11, IYA_TDK, [
    ['Apakah pernah mengunjungi daerah endemis malaria ?', 'Dalam waktu 6 bulan terakhir'],
    ['Apakah Anda pernah menerima transfusi darah ?', 'Dalam waktu 12 bulan terakhir'],
    ['Apakah Anda pernah mendapat transplantasi organ, jaringan sumsum tulang ?'],
    ['Apakah Anda pernah cangkok organ ?'],
    ['Apakah Anda pernah tertusuk jarum medis ?'],
    ['Apakah Anda pernah berhubungan seks dengan orang dengan HIV/AIDS ?'],
    ['Apakah Anda pernah berhubungan seks dengan pekerja seks komersial ?'],
    ['Apakah Anda pernah berhubungan seks dengan pengguna narkoba jarum suntik ?'],
    ['Apakah Anda pernah berhubungan dengan pengguna konsentrat faktor pembekuan ?'],
    ['Donor Wanita : Apakah Anda Pernah Berhubungan Seksual dengan Laki-laki Biseksual ?'],
  ]),
  ...block(2, 21, YA_TIDAK, [
    ['Apakah Anda Pernah Berhubungan dengan Orang Penderita Hepatitis ?'],
    ['Apakah Anda Pernah Tinggal Bersama Penderita Hepatitis ?'],
    ['Apakah Anda Memiliki Tatto ?'],
    ['Apakah Anda Menindik Telinga atau Bagian Tubuh Lainnya ?'],
    ['Apakah Anda Sedang atau Pernah Mendapatkan Pengobatan Sifilis atau GO (Kencing Nanah) ?'],
    ['Apakah Anda Pernah Ditahan / Dipenjara Dalam Waktu 72 Jam ?'],
    ['Apakah anda menetap diberbagai alamat yang berbeda ?', 'Dalam waktu 1 tahun'],
    ['Apakah Anda Pernah Berada di Luar Wilayah Indonesia ?', 'Dalam waktu 3 tahun'],
    ['Apakah Anda tinggal delama 5 tahun atau lebih dieropa ?', 'Tahun 1980 hingga sekarang'],
    ['Apakah anda memerima transfusi darah di Inggris ?'],
  ]),
  ...block(3, 31, IYA_TDK, [
    ['Apakah Anda Tinggal Selama 3 Bulan atau Lebih di Inggris ?', 'Tahun 1980 hingga 1996'],
    ['Apakah Anda Pernah Menerima uang, obat atau pembayaran lainnya untuk seks ?', 'Apakah anda pernah'],
    ['(Laki-laki): Apakah anda pernah bergubungan seksuak dengan lali-laki, walaupun sekali ?'],
    ['Mendapat Hasil Positif untuk Test HIV/AIDS ?'],
    ['Apakah anda pernah melakukan bekam/fasdhu ?'],
    ['Menggunakan Jarum Suntik untuk Obat - Obatan, steroid yang tidak diresepkan dokter ?'],
    ['Menggunakan Konsentrat Faktor Pembekuan ?'],
    ['Menderita Hepatitis ?'],
    ['Menderita Malaria ?'],
    ['Menderita Kanker termasuk leukimia ?'],
    ['Bermasalah dengan Jantung dan Paru-paru ?'],
    ['Menderita Pendarahan atau Penyakit Berhubungan dengan Darah ?'],
    ['Berhubungan Seksual dengan Orang yang Tinggal di Afrika ?'],
    ['Tinggal di Afrika ?'],
  ]),
];

/**
 * Taken from the list, so the answers array in the questionnaire changes size along with it.
 */
export const QUESTION_COUNT = QUESTIONS.length;

/** Step indices: the unit and questions 1–10, then 11–20, 21–30, 31–44, then the consent. */
export const STEP_COUNT = 5;
/**
 * The last index, STEP_COUNT - 1. No question has this step, so it shows the consent text alone.
 * Another step of questions before it means raising both constants.
 */
export const CONSENT_STEP = 4;

export const INTRO_LINE = 'Silahkan mengisi Kuesioner Donor dengan memilih salah satu jawaban berikut ini';
/**
 * Used twice on the first step: as the visible heading and as the label of the unit field.
 */
export const UNIT_LABEL = 'Pilih Lokasi Donor';
export const CONSENT_HEADING = 'INFORMED CONSENT DONOR';

/**
 * One paragraph joined from pieces. Each piece but the last ends in a blank, without which two
 * words would run together.
 */
export const CONSENT_TEXT =
  'Saya telah mendapatkan dan membaca semua informasi yang diberikan serta menjawab pertanyaan dengan ' +
  'jujur, saya mengerti dan bersedia menyumbang darah dengan volume standar sesuai ketentuan yang ' +
  'berlaku. Saya setuju diambil contoh darah untuk pemeriksaan laboratorium, yaitu golongan darah, HIV, ' +
  'hepatitis B, hepatitis C, sifilis dan infeksi lain yang diwajibkan, serta untuk keperluan penelitian. ' +
  'Apabila hasil pemeriksaan darah saya memerlukan tindak lanjut, saya bersedia diberi tahu secara ' +
  'tertulis. Saya juga setuju bahwa plasma dari darah saya yang tidak digunakan untuk transfusi dapat ' +
  'diolah menjadi produk plasma bagi pengobatan pasien.';
