import type { Fields } from '../../service/http';

/** The texts of the registration form that the registration request sends. */
export interface RegistrationValues {
  NoKTP: string;
  Nama: string;
  TempatLhr: string;
  TglLhr: string;
  /** "0" Laki-laki, "1" Perempuan. */
  Jk: string;
  /** "0" Belum Menikah, "1" Sudah Menikah. */
  Status: string;
  gol: string;
  rhes: string;
  /** City, district and village ids. */
  wilayah: string;
  kecamatan: string;
  kelurahan: string;
  Alamat: string;
  Pekerjaan: string;
  telp2: string;
}

/** The fourteen fields in the order the service expects; the province is not sent. */
export function registrationFields(v: RegistrationValues): Fields {
  return [
    ['NoKTP', v.NoKTP],
    ['Nama', v.Nama],
    ['Alamat', v.Alamat],
    ['Jk', v.Jk],
    ['Pekerjaan', v.Pekerjaan],
    ['TempatLhr', v.TempatLhr],
    ['TglLhr', v.TglLhr],
    ['Status', v.Status],
    ['kelurahan', v.kelurahan],
    ['kecamatan', v.kecamatan],
    ['wilayah', v.wilayah],
    ['gol', v.gol],
    ['rhes', v.rhes],
    ['telp2', v.telp2],
  ];
}
