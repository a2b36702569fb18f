import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { clampDay } from '../../ui/date-picker';
import { fakeService } from '../../test/fake-service';
import { BIRTH_DATE_RANGE, birthDateText } from '../donor-form/options';
import { cekJawab, NewProfil } from './NewProfil';
import type { RegistrationValues } from './registration-values';

const NIK = '3273014512000001';

const EMPTY: RegistrationValues = {
  NoKTP: '',
  Nama: '',
  TempatLhr: '',
  TglLhr: '',
  Jk: '',
  Status: '',
  gol: '',
  rhes: '',
  wilayah: '',
  kecamatan: '',
  kelurahan: '',
  Alamat: '',
  Pekerjaan: '',
  telp2: '',
};

describe('form check', () => {
  it('reports the first missing value in its fixed order, until every test passes', () => {
    // Each step fills one more value; the message is that of the next test still failing.
    const steps: Array<[Partial<RegistrationValues>, string | null]> = [
      [{}, 'Lengkapi Nomor KTP'],
      [{ NoKTP: NIK.slice(0, 15) }, 'Nomor KTP Tidak Valid'],
      [{ NoKTP: 'abcdefghijklmnop' }, 'Pilih Kecamatan'],
      [{ kecamatan: '327301' }, 'Pilih Kelurahan'],
      [{ kelurahan: '3273011001' }, 'Pilih Kota'],
      [{ wilayah: '3273' }, 'Lengkapi Alamat'],
      [{ Alamat: 'Jl. Mawar 1' }, 'Pilih Tanggal Lahir'],
      [{ TglLhr: '1995-3-5' }, 'Pilih Golongan Darah'],
      [{ gol: 'O' }, 'Pilih Jenis Kelamin'],
      [{ Jk: '0' }, 'Lengkapi Nama'],
      [{ Nama: 'Dewi' }, 'Lengkapi Nomor Handphone'],
      [{ telp2: '0812' }, 'Pilih Pekerjaan Anda'],
      [{ Pekerjaan: 'TNI' }, 'Lengkapi Rhesus Darah Anda'],
      [{ rhes: '+' }, 'Lengkapi Tempat Lahir Anda'],
      // Blanks are no empty text; the province and the marital status are not tested.
      [{ TempatLhr: '  ' }, null],
    ];
    let values = EMPTY;
    for (const [filled, message] of steps) {
      values = { ...values, ...filled };
      expect([filled, cekJawab(values)]).toEqual([filled, message]);
    }
    // A complete form that lacks both the district and the city names the district first.
    expect(cekJawab({ ...values, kecamatan: '', wilayah: '' })).toBe('Pilih Kecamatan');
    expect(cekJawab({ ...values, NoKTP: '' })).toBe('Lengkapi Nomor KTP');
  });
});

describe('birth date', () => {
  it('travels as year-month-day without leading zeros', () => {
    expect(birthDateText(new Date(1945, 2, 5))).toBe('1945-3-5');
    expect(birthDateText(new Date(2022, 11, 31))).toBe('2022-12-31');
  });

  it.each([
    [new Date(2026, 6, 14, 9, 30), new Date(2022, 11, 31)],
    [new Date(1930, 0, 1), new Date(1945, 0, 1)],
    [new Date(1990, 3, 17, 23, 59), new Date(1990, 3, 17)],
  ])('the picker opening on %s shows %s', (today, shown) => {
    expect(clampDay(today, BIRTH_DATE_RANGE)).toEqual(shown);
  });
});

describe('registration screen', () => {
  afterEach(async () => {
    await progressDialog.hide();
    vi.unstubAllGlobals();
  });

  const pick = async (name: string | RegExp, option: string) => {
    fireEvent.mouseDown(screen.getByRole('combobox', { name }));
    await act(async () => fireEvent.click(within(screen.getByRole('listbox')).getByText(option)));
  };
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });

  // Nine drop-downs, opened one by one, take a few seconds in jsdom.
  it('sends what the donor filled in and picked, in the order the service expects', async () => {
    const service = fakeService({
      '/kvr/api/getprov.php': { body: [{ id_propinsi: 32, nama_propinsi: 'Jawa Barat' }] },
      '/kvr/api/getkota.php': { body: [{ id_kabkota: '3273', nama_kabkota: 'Kota Bandung' }] },
      '/kvr/api/getkecamatan.php': { body: [{ id_kecamatan: 327301, nama_kecamatan: 'Cibeunying Kaler' }] },
      '/kvr/api/getkelurahan.php': { body: [{ id_kelurahan: '3273011002', nama_kelurahan: 'Cigadung' }] },
      '/kvr/api/register.php': { body: { messages: 'Gagal' } },
    });
    const nav = new Navigator();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<p>login page</p>));
    await act(async () => void nav.push(<NewProfil nik={NIK} />));
    expect(service.to('/kvr/api/getprov.php')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /REGISTRASI/ }));
    const check = screen.getByRole('dialog', { name: 'Pilih Kecamatan' });
    fireEvent.click(within(check).getByText('OK'));

    type('Nama Lengkap (bukan singkatan)', 'Dewi Lestari');
    type('Tempat Lahir *', 'Bandung');
    // The picker opens inside its range; cancelling changes nothing, confirming writes the date.
    fireEvent.click(screen.getByLabelText('Tanggal Lahir *'));
    const picker = screen.getByRole('dialog', { name: 'SELECT DATE' });
    expect(within(picker).getByText('Sat, Dec 31')).toBeTruthy();
    expect(within(picker).queryByRole('option', { name: '2023' })).toBeNull();
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'CANCEL' })));
    expect(screen.getByLabelText<HTMLInputElement>('Tanggal Lahir *').value).toBe('');
    fireEvent.click(screen.getByLabelText('Tanggal Lahir *'));
    fireEvent.change(screen.getByLabelText('Year'), { target: { value: '1945' } });
    fireEvent.change(screen.getByLabelText('Month'), { target: { value: '2' } });
    fireEvent.change(screen.getByLabelText('Day'), { target: { value: '5' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(screen.getByLabelText<HTMLInputElement>('Tanggal Lahir *').value).toBe('1945-3-5');

    fireEvent.click(screen.getByLabelText('Perempuan'));
    fireEvent.click(screen.getByLabelText('Sudah Menikah'));
    fireEvent.click(screen.getByLabelText('Laki-laki'));
    await pick(/Golongan Darah/, 'AB');
    await pick(/Rhesus/, '-');
    await pick('Pilih Provinsi *', 'Jawa Barat');
    await pick('Pilih Kota *', 'Kota Bandung');
    await pick('Pilih Kecamatan *', 'Cibeunying Kaler');
    await pick('Pilih Kelurahan *', 'Cigadung');
    type('Alamat *', 'Jl. Cigadung Raya No. 5');
    await pick('Pekerjaan', 'PETANI / BURUH');
    type('No. Handphone *', '081277778888');

    fireEvent.click(screen.getByRole('button', { name: /REGISTRASI/ }));
    const confirmation = screen.getByRole('dialog', { name: 'Peringatan!' });
    expect(within(confirmation).getByText('Simpan Data Sebagai Pendonor Baru')).toBeTruthy();
    await act(async () => fireEvent.click(within(confirmation).getByRole('button', { name: 'OK' })));
    expect(service.to('/kvr/api/register.php')[0]?.fields).toEqual([
      ['NoKTP', NIK],
      ['Nama', 'Dewi Lestari'],
      ['Alamat', 'Jl. Cigadung Raya No. 5'],
      ['Jk', '0'],
      ['Pekerjaan', 'PETANI / BURUH'],
      ['TempatLhr', 'Bandung'],
      ['TglLhr', '1945-3-5'],
      ['Status', '1'],
      ['kelurahan', '3273011002'],
      ['kecamatan', '327301'],
      ['wilayah', '3273'],
      ['gol', 'AB'],
      ['rhes', '-'],
      ['telp2', '081277778888'],
    ]);
    expect(service.to('/kvr/api/getkota.php')[0]?.fields).toEqual([['prov', '32']]);
  }, 20_000);
});
