import type { DateRange } from '../../ui/date-picker';

// The choices and the birth date of the donor forms: the registration of a new donor and profile editing.

/** A gender option. */
export interface Jkel {
  text: string;
  index: number;
}

/** A marital-status option. */
export interface Menikah {
  text: string;
  index: number;
}

export const GENDERS: readonly Jkel[] = [
  { text: 'Laki-laki', index: 0 },
  { text: 'Perempuan', index: 1 },
];

export const MARITAL: readonly Menikah[] = [
  { text: 'Belum Menikah', index: 0 },
  { text: 'Sudah Menikah', index: 1 },
];

/** An occupation option: the 11 texts of the drop-down, in its order. */
export const OCCUPATIONS = [
  'BUMN',
  'MAHASISWA',
  'PEDAGANG',
  'PEG. NEGERI',
  'PEG. SWASTA',
  'PELAJAR',
  'PETANI / BURUH',
  'POLRI',
  'TNI',
  'WIRASWASTA',
  'LAIN - LAIN',
] as const;

export const BIRTH_DATE_RANGE: DateRange = {
  first: new Date(1945, 0, 1),
  last: new Date(2022, 11, 31),
};

/** Year, month and day joined by "-", without leading zeros (5 March 1945 is 1945-3-5). */
export function birthDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
