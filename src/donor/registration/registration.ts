import { format } from 'date-fns';
import type { Fields } from '../../service/http';
import { submitWithInboxLog } from '../shared/inbox-log';
import { daftar } from './api';
import { QUESTION_COUNT } from './questions';

export const PROOF_TEXT = 'Pendaftaran donor darah berhasil';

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

/**
 * "DS" (or "PM") + unit id + local time as "dMykkmmss": day and month without a leading zero, the hour
 * 01 to 24 (the hour after midnight is 24).
 */
export function transactionNumber(prefix: 'DS' | 'PM', unit: string, at: Date): string {
  return `${prefix}${unit}${format(at, 'dMykkmmss')}`;
}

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
 * Sends the registration and waits for its answer. Only an accepted registration gets its inbox log, the
 * proof the donor shows at the unit, and both carry the one transaction number read from `at`.
 * Resolves true when the registration was accepted; never rejects.
 */
export function submitRegistration(r: Registration, at: Date): Promise<boolean> {
  const notrans = transactionNumber('DS', r.udd, at);
  return submitWithInboxLog(
    daftar(registrationFields(r, notrans)),
    inboxLogFields(r.udd, r.pendonor, notrans),
  );
}
