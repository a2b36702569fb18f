// Sentences that several guides share word for word.

/** The check of the vital signs while help is on its way. */
export const CHECK_VITALS = 'Lakukan pemeriksaan berkala tanda vital setiap 5–10 menit';

/**
 * Unlike most sentences here it is a bare clause with no full stop, so a guide can use it as a
 * step of its own.
 */
export const ASSESS_CONSCIOUSNESS = 'Nilai tingkat kesadaran korban';

export const CONTROL_BLEEDING = 'Kendalikan perdarahan, jika terjadi syok lakukan penatalaksanaan syok';

export const COVER_WOUND = 'Tutup dan balut luka untuk mencegah kontaminasi lebih lanjut.';

export const REFER_CARE = 'Hubungi dan rujuk fasilitas pelayanan kesehatan, bila perlu.';

/**
 * Says the same as CHECK_VITALS, but the wording, the brackets and the full stop differ. The two
 * are not interchangeable where a guide must keep its exact text; the heart attack guide uses this
 * one as step g.
 */
export const CHECK_VITALS_REGULARLY = 'Lakukan pemeriksaan tanda vital secara berkala (5-10 menit).';

export const CALL_EMERGENCY_TEAM =
  'Segera hubungi tim kegawatdaruratan atau rujuk fasilitas pelayanan kesehatan.';

export const ASSESS_FIRST = 'Lakukan langkah penilaian awal';

export const IMMOBILISE_HEAD_NECK =
  'Imobilisasi kepala dan leher, serta anggap semua korban cedera kepala atau leher juga mengalami cedera tulang belakang. Tahan kepala dengan kedua tangan agar segaris dengan tubuh, dan jangan gerakkan korban bila tidak perlu.';

// The burns guide repeats these.
export const BURN_SCENE = 'Nilai keamanan tempat kejadian & keselamatan diri penolong.';

export const BURN_CLOTHES =
  'Lepaskan pakaian & perhiasan. Jika pakaian melekat gunting di sekitarnya, jangan ditarik; lepaskan cincin sebelum membengkak.';

export const BURN_NOT_FACE = 'Tidak mengenai wajah, tangan, kaki, sendi, kemaluan dan saluran napas.';

/**
 * The newline at the end is part of the value, as in REFER_HOSPITAL, while BURN_NOT_FACE has none.
 * Joining or comparing these strings has to allow for it.
 */
export const BURN_FIRST_OVER_HALF = 'Luka bakar derajat 1 lebih dari 50% luas permukaan tubuh\n';

export const REFER_HOSPITAL = 'Segera hubungi dan rujuk ke rumah sakit\n';
