import type { Fields } from '../../service/http';
import type { Profil } from '../../service/records';

/** What the profile form holds: the typed fields, and the texts the update sends for the three choices. */
export interface ProfileForm {
  NoKTP: string;
  Nama: string;
  TempatLhr: string;
  TglLhr: string;
  Alamat: string;
  kelurahan: string;
  kecamatan: string;
  wilayah: string;
  telp2: string;
  userfoto: string;
  /** Sent as `Jk`: the profile's word, or "0"/"1" once a row is chosen. */
  genderText: string;
  /** Sent as `Status`, likewise. */
  maritalText: string;
  /** Sent as `Pekerjaan`. */
  occupationText: string;
  genderIndex: number;
  maritalIndex: number;
  occupation: string | null;
}

export const EMPTY_FORM: ProfileForm = {
  NoKTP: '',
  Nama: '',
  TempatLhr: '',
  TglLhr: '',
  Alamat: '',
  kelurahan: '',
  kecamatan: '',
  wilayah: '',
  telp2: '',
  userfoto: '',
  genderText: '',
  maritalText: '',
  occupationText: '',
  genderIndex: 0,
  maritalIndex: 0,
  occupation: null,
};

/** An integer text ("1", "-2"); anything else (the "-" of an absent `Nikah`) keeps the first row. */
function rowIndex(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The form filled from a profile. */
export function prefill(profil: Profil): ProfileForm {
  return {
    Nama: profil.Nama,
    TglLhr: profil.TglLhr,
    Alamat: profil.Alamat,
    kelurahan: profil.kelurahan,
    kecamatan: profil.kecamatan,
    wilayah: profil.wilayah,
    userfoto: profil.userfoto,
    genderText: profil.Jk,
    NoKTP: profil.NoKTP,
    maritalText: profil.Status,
    occupationText: profil.Pekerjaan,
    telp2: profil.telp2,
    TempatLhr: profil.TempatLhr,
    maritalIndex: rowIndex(profil.Nikah),
    genderIndex: profil.Jk === 'Laki-laki' ? 0 : 1,
    occupation: profil.Pekerjaan,
  };
}

/** The form and the fields the donor has changed in it. */
export interface ProfileDraft {
  form: ProfileForm;
  touched: ReadonlySet<keyof ProfileForm>;
}

export const EMPTY_DRAFT: ProfileDraft = { form: EMPTY_FORM, touched: new Set() };

/** The donor's change: these fields now hold what was typed or chosen, whatever profile arrives later. */
export function edit(draft: ProfileDraft, change: Partial<ProfileForm>): ProfileDraft {
  return {
    form: { ...draft.form, ...change },
    touched: new Set([...draft.touched, ...(Object.keys(change) as Array<keyof ProfileForm>)]),
  };
}

/** A profile answer, late or repeated: it fills only what the donor has not changed. */
export function receive(draft: ProfileDraft, profil: Profil): ProfileDraft {
  const form = prefill(profil);
  for (const key of draft.touched) Object.assign(form, { [key]: draft.form[key] });
  return { form, touched: draft.touched };
}

const GENDER_CODES: Record<string, string> = { 'Laki-laki': '0', Perempuan: '1' };
const MARITAL_CODES: Record<string, string> = { 'Belum Menikah': '0', Menikah: '1' };

const code = (codes: Record<string, string>, text: string) =>
  Object.hasOwn(codes, text) ? (codes[text] as string) : text;

/** The update's 14 fields in the service's order; the photo is always named after the donor code. */
export function updateFields(kode: string, form: ProfileForm): Fields {
  return [
    ['KodePendonor', kode],
    ['NoKTP', form.NoKTP],
    ['Nama', form.Nama],
    ['userfoto', `${kode}.jpg`],
    ['Alamat', form.Alamat],
    ['Jk', code(GENDER_CODES, form.genderText)],
    ['Pekerjaan', form.occupationText],
    ['TempatLhr', form.TempatLhr],
    ['TglLhr', form.TglLhr],
    ['Status', code(MARITAL_CODES, form.maritalText)],
    ['kelurahan', form.kelurahan],
    ['kecamatan', form.kecamatan],
    ['wilayah', form.wilayah],
    ['telp2', form.telp2],
  ];
}
