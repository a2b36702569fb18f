import { format } from 'date-fns';
import type { Fields } from '../../service/http';

/** What the blood-drive form sends, as the form holds it (texts taken unchanged). */
export interface PengajuanValues {
  udd: string;
  kategori: string;
  prov: string;
  kota: string;
  kec: string;
  kel: string;
  nama: string;
  alamat: string;
  cp: string;
  hp: string;
  tgl: string;
  jam: string;
  jml: string;
  pelapor: string;
  lat: string;
  lng: string;
}

/** The time part of a room photo's name: "ddMMyyyHms" (hour, minute and second without leading zeros). */
export function photoTime(now: Date): string {
  return format(now, 'ddMMyyyHms');
}

/** The room photo's name: the donor code, the time, ".jpg". */
export function photoName(code: string, now: Date): string {
  return `${code}${photoTime(now)}.jpg`;
}

/** The form's completeness checks in their order: the message of the first that fails, or null. */
export function cekJawab(v: PengajuanValues): string | null {
  const checks: Array<[string, string]> = [
    [v.udd, 'Pilih UDD KVR Anda'],
    [v.kategori, 'Pilih Kategori Instansi'],
    [v.prov, 'Pilih Provinsi'],
    [v.kota, 'Pilih Kota'],
    [v.kel, 'Pilih Kelurahan'],
    [v.kec, 'Pilih Kecamatan'],
    [v.nama, 'Masukan Nama Instansi'],
    [v.cp, 'Lengkapi Nama Kontak'],
    [v.hp, 'Lengkapi No. Telp Kontak'],
    [v.tgl, 'Pilih Tanggal Donor'],
    [v.jam, 'Pilih Jam Donor'],
    [v.jml, 'Lengkapi Jumlah Donor'],
  ];
  // Only the empty text fails: blanks pass.
  return checks.find(([value]) => value === '')?.[1] ?? null;
}

export function requestFields(v: PengajuanValues, notrans: string, foto: string): Fields {
  return [
    ['notrans', notrans],
    ['kategori', v.kategori],
    ['prov', v.prov],
    ['kota', v.kota],
    ['kec', v.kec],
    ['kel', v.kel],
    ['nama', v.nama],
    ['alamat', v.alamat],
    ['cp', v.cp],
    ['hp', v.hp],
    ['tgl', v.tgl],
    ['jam', v.jam],
    ['jml', v.jml],
    ['foto', foto],
    ['pelapor', v.pelapor],
    ['udd', v.udd],
    ['lat', v.lat],
    ['lng', v.lng],
  ];
}

export function logText(nama: string): string {
  return `Pengajuan Kegiatan Donor Instansi ${nama} menunggu konfirmasi KVR`;
}

export function logFields(v: PengajuanValues, notrans: string): Fields {
  return [
    ['udd', v.udd],
    ['pendonor', v.pelapor],
    ['transaksi', logText(v.nama)],
    ['notrans', notrans],
    ['tipe', '2'],
  ];
}
