import { describe, expect, it } from 'vitest';
import { Profil } from '../../service/records';
import { EMPTY_DRAFT, edit, prefill, receive, updateFields } from './profile-form';

const profile = (json: Record<string, string>) => Profil.fromJSON({ Kode: 'KVR0001', ...json });

describe('profile prefill and update', () => {
  it.each([
    // Jk, Status, Nikah → gender row, marital row, Jk sent, Status sent
    ['Laki-laki', 'Belum Menikah', '0', 0, 0, '0', '0'],
    ['Perempuan', 'Menikah', '1', 1, 1, '1', '1'],
    ['Laki-laki', 'Sudah Menikah', '1', 0, 1, '0', 'Sudah Menikah'],
    // An absent Jk is "-": the second row, the text sent as it is; a non-integer Nikah keeps row 0.
    [undefined, undefined, undefined, 1, 0, '-', '-'],
    ['pria', 'Kawin', '-', 1, 0, 'pria', 'Kawin'],
  ])('Jk %s, Status %s, Nikah %s', (Jk, Status, Nikah, genderRow, maritalRow, jkSent, statusSent) => {
    const json = Object.fromEntries(
      Object.entries({ Jk, Status, Nikah, Nama: 'Arif' }).filter(([, v]) => v !== undefined),
    ) as Record<string, string>;
    const form = prefill(profile(json));
    expect([form.genderIndex, form.maritalIndex]).toEqual([genderRow, maritalRow]);
    // The rest of the prefill still applies after a bad Nikah.
    expect(form.Nama).toBe('Arif');
    const sent = Object.fromEntries(updateFields('KVR0001', form));
    expect([sent.Jk, sent.Status]).toEqual([jkSent, statusSent]);
  });

  it('sends the 14 fields in order, the photo named after the code, a chosen row as its index', () => {
    const form = {
      ...prefill(profile({ Pekerjaan: 'Guru', Jk: 'Laki-laki', userfoto: 'old.jpg' })),
      genderText: '1',
    };
    expect(form.occupation).toBe('Guru');
    expect(updateFields('KVR0001', form)).toEqual([
      ['KodePendonor', 'KVR0001'],
      ['NoKTP', '-'],
      ['Nama', '-'],
      ['userfoto', 'KVR0001.jpg'],
      ['Alamat', '-'],
      ['Jk', '1'],
      ['Pekerjaan', 'Guru'],
      ['TempatLhr', '-'],
      ['TglLhr', '-'],
      ['Status', '-'],
      ['kelurahan', '-'],
      ['kecamatan', '-'],
      ['wilayah', '-'],
      ['telp2', '-'],
    ]);
  });

  it('a profile arriving after the donor typed fills only the fields left alone, a choice with its text', () => {
    const typed = edit(edit(EMPTY_DRAFT, { Nama: 'Arif N.' }), { genderIndex: 1, genderText: '1' });
    const late = profile({ Nama: 'Arif', Jk: 'Laki-laki', Alamat: 'Jl. Mawar 3', Pekerjaan: 'Guru' });
    const { form } = receive(receive(typed, late), late);
    expect(form).toEqual({ ...prefill(late), Nama: 'Arif N.', genderIndex: 1, genderText: '1' });
    expect(Object.fromEntries(updateFields('KVR0001', form))).toMatchObject({
      Nama: 'Arif N.',
      Jk: '1',
      Alamat: 'Jl. Mawar 3',
      Pekerjaan: 'Guru',
    });
  });
});
