import type { Fields } from '../../service/http';
import type { FormSubmission } from '../shared/form-submission';
import { daftar } from './api';
import { QUESTION_COUNT } from './questions';

export const PROOF_TEXT = 'Pendaftaran donor darah berhasil';
export const SUCCESS = {
  title: 'PENDAFTARAN DONOR',
  headline: PROOF_TEXT,
  text:
    'Silahkan menuju UDD KVR tujuan Anda, dan tunjukan bukti pendaftaran Anda di dalam kotak Inbox kepada ' +
    'petugas UDD KVR. Terima kasih donor darah Anda selamatkan sesama.',
};
export const FAILURE_MESSAGE = 'Pendaftaran donor darah gagal, silahkan coba lagi';

/** The form fields of answers 1 to 43; answer 44 is checked but not sent. */
export const ANSWER_FIELDS = [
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
] as const;

/** The message of the first missing entry (the unit, then answers 1 to 44), or null when all are given. */
export function cekJawab(unit: string, answers: readonly string[]): string | null {
  if (unit === '') return 'Pilih UDD KVR Anda';
  for (let n = 1; n <= QUESTION_COUNT; n++) {
    if ((answers[n - 1] ?? '') === '') return `Lengkapi Jawaban No. ${n}`;
  }
  return null;
}

export interface Registration {
  udd: string;
  pendonor: string;
  answers: readonly string[];
  metode: string;
}

/** The registration's 47 fields in the order the service reads them. */
export function registrationFields(r: Registration, notrans: string): Fields {
  return [
    ['notrans', notrans],
    ['udd', r.udd],
    ['pendonor', r.pendonor],
    ...ANSWER_FIELDS.map((name, i) => [name, r.answers[i] ?? ''] as const),
    ['metode', r.metode],
  ];
}

export function inboxLogFields(udd: string, pendonor: string, notrans: string): Fields {
  return [
    ['udd', udd],
    ['pendonor', pendonor],
    ['transaksi', PROOF_TEXT],
    ['notrans', notrans],
    ['tipe', '1'],
  ];
}

/**
 * The registration as the questionnaire sends it: checked first; then, numbered "DS", the registration and,
 * only once it is accepted, its inbox log, the proof the donor shows at the unit.
 */
export function registrationSubmission(r: Registration): FormSubmission {
  return {
    missing: cekJawab(r.udd, r.answers),
    prefix: 'DS',
    udd: r.udd,
    request: (notrans) => daftar(registrationFields(r, notrans)),
    logFields: (notrans) => inboxLogFields(r.udd, r.pendonor, notrans),
    success: SUCCESS,
    failure: FAILURE_MESSAGE,
  };
}
