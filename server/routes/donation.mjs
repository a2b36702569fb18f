// @ts-check
/**
 * Registration for a donation: the unit list the questionnaire picks from, and the registration itself.
 * Refusals are status 200 with a `messages` text other than "Berhasil".
 */

import { SUCCESS, formOf } from '../protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('../state.mjs').State} State */

/** The answer fields of questions 1 to 43, in the order the app sends them. */
export const ANSWER_FIELDS = Object.freeze([
  'satu',
  'dua',
  'tiga',
  'empat',
  'lima',
  'enam',
  'tujuh',
  'delapan',
  'sembilan',
  'sepuluh',
  'sebls',
  'duabls',
  'tigabls',
  'empatbls',
  'limabls',
  'enambls',
  'tujuhbls',
  'delapanbls',
  'sembilanbls',
  'duapuluh',
  'duasatu',
  'duadua',
  'duatiga',
  'duaempat',
  'dualima',
  'duaenam',
  'duatujuh',
  'duadelapan',
  'duasembilan',
  'tigapuluh',
  'tigasatu',
  'tigadua',
  'tigatiga',
  'tigaempat',
  'tigalima',
  'tigaenam',
  'tigatujuh',
  'tigadelapan',
  'tigasembilan',
  'empatpuluh',
  'empatsatu',
  'empatdua',
  'empatiga',
]);

export const REFUSALS = Object.freeze({
  donor: 'Data pendonor tidak ditemukan',
  unit: 'UDD KVR tidak ditemukan',
  notrans: 'No. transaksi tidak sesuai',
  answers: 'Jawaban kuesioner belum lengkap',
  metode: 'Metode donor tidak dikenal',
});

const ANSWERS = new Set(['YA', 'TIDAK']);

/**
 * Why a registration cannot be taken, or null when it can.
 * @param {URLSearchParams} form
 * @param {State} state
 * @returns {string | null}
 */
function registrationProblem(form, state) {
  const udd = form.get('udd') ?? '';
  if (!state.donorByCode(form.get('pendonor') ?? '')) return REFUSALS.donor;
  if (!state.unitNames.has(udd)) return REFUSALS.unit;
  // "DS", the unit, then the day, month, year and time digits.
  const notrans = form.get('notrans') ?? '';
  if (!notrans.startsWith(`DS${udd}`) || !/^\d{12,14}$/.test(notrans.slice(2 + udd.length))) {
    return REFUSALS.notrans;
  }
  if (!ANSWER_FIELDS.every((name) => ANSWERS.has(form.get(name) ?? ''))) return REFUSALS.answers;
  const metode = form.get('metode');
  if (metode !== '1' && metode !== '2') return REFUSALS.metode;
  return null;
}

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  // Answered as the stored records stand: a unit may lack a key.
  app.get('/kvr/api/getidudd.php', async () => state.seed.units);

  app.post('/kvr/api/postdaftardonor.php', async (request) => {
    const problem = registrationProblem(formOf(request), state);
    return problem ? { messages: problem } : SUCCESS;
  });
}
