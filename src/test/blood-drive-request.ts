import type { PengajuanValues } from '../donor/blood-drive/submission';

/** A blood-drive request that passes every check (tests only). */
export const COMPLETE_REQUEST: PengajuanValues = {
  udd: '12',
  kategori: 'BUMN',
  prov: '33',
  kota: '3374',
  kec: '337401',
  kel: '3374011001',
  nama: 'PT Contoh',
  alamat: 'Jl. Pemuda 1',
  cp: 'Sari',
  hp: '0812',
  tgl: '2027-01-10',
  jam: '21:05',
  jml: '40',
  pelapor: 'D0001',
  lat: '',
  lng: '',
};
