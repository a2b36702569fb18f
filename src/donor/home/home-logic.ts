import { format, isValid, parseISO } from 'date-fns';
import { parseDecimal } from '../../lib/numbers';
import type { Profil } from '../../service/records';

/** What the donor home holds of the donor, empty until the profile has arrived. */
export interface DonorValues {
  kode: string;
  noKtp: string;
  nama: string;
  userfoto: string;
  alamat: string;
  jk: string;
  tempatLhr: string;
  tglLhr: string;
  tanggalLhr: string;
  golDarah: string;
  rhesus: string;
  wilayah: string;
  jumDonor: string;
  /** The donation count as a number; null when `jumDonor` is no decimal number. */
  count: number | null;
  tglKembali: string;
  telp2: string;
  cekal: string;
  /** From when the donor may donate again; null when `kembali` is no ISO 8601 date. */
  nextDonation: Date | null;
}

export function emptyDonorValues(kode: string): DonorValues {
  return {
    kode,
    noKtp: '',
    nama: '',
    userfoto: '',
    alamat: '',
    jk: '',
    tempatLhr: '',
    tglLhr: '',
    tanggalLhr: '',
    golDarah: '',
    rhesus: '',
    wilayah: '',
    jumDonor: '',
    count: null,
    tglKembali: '',
    telp2: '',
    cekal: '',
    nextDonation: null,
  };
}

/** An ISO 8601 date or date-time; a date alone is local midnight at the start of that day. */
export function parseIsoInstant(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}/.test(text.trim())) return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

/** The profile is applied whole: values that do not parse give no stars and no date limit. */
export function applyProfile(kode: string, p: Profil): DonorValues {
  return {
    kode,
    nama: p.Nama,
    tglLhr: p.TglLhr,
    golDarah: p.GolDarah,
    rhesus: p.Rhesus,
    alamat: p.Alamat,
    wilayah: p.wilayah,
    noKtp: p.NoKTP,
    jumDonor: p.jumDonor,
    tglKembali: p.tglkembali,
    count: parseDecimal(p.jumDonor),
    tempatLhr: p.TempatLhr,
    tanggalLhr: p.Tanggallhr,
    jk: p.Jk,
    telp2: p.telp2,
    userfoto: p.userfoto,
    cekal: p.cekal,
    nextDonation: parseIsoInstant(p.kembali),
  };
}

export type StarKind = 'full' | 'half' | 'empty';

/** Star k of five is full above 20k - 10 donations, half above 20(k - 1), else empty. */
export function starKinds(count: number | null): StarKind[] {
  return [1, 2, 3, 4, 5].map((k) => {
    if (count === null) return 'empty';
    if (count > 20 * k - 10) return 'full';
    if (count > 20 * (k - 1)) return 'half';
    return 'empty';
  });
}

export type GateOutcome = 'wait' | 'blocked' | 'notYet' | 'go';

/** The registration tile: nothing before the profile; then the block flag, then the next date. */
export function registrationGate(values: DonorValues | null, now: Date): GateOutcome {
  if (!values) return 'wait';
  if (values.cekal === '1') return 'blocked';
  if (values.nextDonation && now.getTime() < values.nextDonation.getTime()) return 'notYet';
  return 'go';
}

/** The birthday is characters 6 to 10 of the year-month-day birth date, compared with today's "MM-dd". */
export function isBirthday(tglLhr: string, today: Date): boolean {
  if (tglLhr.length < 10) return false;
  return tglLhr.substring(5, 10) === format(today, 'MM-dd');
}

export function cardBackground(golDarah: string): string {
  switch (golDarah) {
    case 'A':
      return 'assets/images/yellow.png';
    case 'B':
      return 'assets/images/pink.png';
    case 'AB':
      return 'assets/images/white.png';
    default:
      return 'assets/images/blue.png';
  }
}
