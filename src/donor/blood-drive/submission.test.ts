/*
 * Pins down the plain functions behind a blood-drive request: its number, the photo's name, the
 * completeness checks, the field lists and the dates on offer. Each case starts from one complete
 * request and changes only what it is about, so the outcome belongs to that change.
 */
import { describe, expect, it } from 'vitest';
import { driveDateRange } from './Pengajuan';
import { transactionNumber } from '../shared/form-submission';
import { cekJawab, logFields, photoName, requestFields } from './submission';
import { COMPLETE_REQUEST as COMPLETE } from '../../test/blood-drive-request';

describe('blood-drive submission', () => {
  // For the first row the number is PM, 12, day 4, month 3, 2024, 090507, while the photo takes
  // 04, 03, 2024 and then 9, 5, 7. The two pad opposite parts, so neither can be derived from the
  // other.
  it.each([
    [new Date(2024, 2, 4, 9, 5, 7), 'PM12432024090507', 'D000104032024957.jpg'],
    // Half past midnight is hour 24 in the number, hour 0 in the photo's name.
    [new Date(2024, 11, 25, 0, 30, 0), 'PM1225122024243000', 'D0001251220240300.jpg'],
    [new Date(2027, 0, 1, 23, 59, 59), 'PM12112027235959', 'D000101012027235959.jpg'],
  ])('at %s the number is %s and the photo %s', (now, notrans, photo) => {
    expect(transactionNumber('PM', '12', now)).toBe(notrans);
    expect(photoName('D0001', now)).toBe(photo);
  });

  it.each([
    [{}, null],
    [{ udd: '', kategori: '' }, 'Pilih UDD KVR Anda'],
    [{ kategori: '' }, 'Pilih Kategori Instansi'],
    // The village is asked for before the district.
    [{ kec: '', kel: '' }, 'Pilih Kelurahan'],
    [{ kec: '' }, 'Pilih Kecamatan'],
    [{ hp: '', tgl: '', jam: '', jml: '' }, 'Lengkapi No. Telp Kontak'],
    [{ jml: '' }, 'Lengkapi Jumlah Donor'],
    // Blanks pass; the address, position and photo are not checked.
    [{ jml: '   ', alamat: '' }, null],
  ])('with %o the check says %s', (changes, message) => {
    // Where several values are blanked at once, the message shows which check comes first.
    expect(cekJawab({ ...COMPLETE, ...changes })).toBe(message);
  });

  it('sends the request and its log with one number, the name between the log text', () => {
    const request = requestFields(COMPLETE, 'PM1', 'D0001x.jpg');
    // The order of the names is compared as well as their presence.
    expect(request.map(([name]) => name)).toEqual([
      'notrans',
      'kategori',
      'prov',
      'kota',
      'kec',
      'kel',
      'nama',
      'alamat',
      'cp',
      'hp',
      'tgl',
      'jam',
      'jml',
      'foto',
      'pelapor',
      'udd',
      'lat',
      'lng',
    ]);
    expect(logFields(COMPLETE, 'PM1')).toEqual([
      ['udd', '12'],
      ['pendonor', 'D0001'],
      ['transaksi', 'Pengajuan Kegiatan Donor Instansi PT Contoh menunggu konfirmasi KVR'],
      ['notrans', 'PM1'],
      ['tipe', '2'],
    ]);
  });

  it.each([
    [new Date(2021, 5, 1), new Date(2025, 0, 1)],
    [new Date(2027, 0, 1, 15), new Date(2029, 0, 1)],
  ])(
    'the drive date can be chosen from 2020 up to the later of 2025-01-01 and two years on (%s)',
    (today, last) => {
      // In 2021 two years on is 2023, so 2025 wins; in 2027 it is 2029, and the 15:00 is dropped
      // to midnight.
      expect(driveDateRange(today)).toEqual({ first: new Date(2020, 0, 1), last });
    },
  );
});
