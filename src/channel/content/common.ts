// Sentences that several guides share word for word.

/** The check of the vital signs while help is on its way. */
export const CHECK_VITALS = 'Lakukan pemeriksaan berkala tanda vital setiap 5–10 menit';
