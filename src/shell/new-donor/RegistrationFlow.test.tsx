import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { obtainPreferences } from '../../platform/preferences';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { BACKDROP_GUARD_MS } from '../../ui/tap-guard';
import { tapOutside } from '../../test/render';
import { PROGRESS_MESSAGE, progressDialog } from '../../ui/progress/progress-dialog';
import { type FakeHandler, fakeService } from '../../test/fake-service';
import { elapse, flush, withProgressFlow } from '../../test/progress-flow';
import { RegistrationFlow } from './RegistrationFlow';
import type { RegistrationValues } from './registration-values';

const VALUES: RegistrationValues = {
  NoKTP: '3273014512000001',
  Nama: 'Dewi Lestari',
  TempatLhr: 'Bandung',
  TglLhr: '1995-3-5',
  Jk: '1',
  Status: '0',
  gol: 'B',
  rhes: '-',
  wilayah: '3273',
  kecamatan: '327301',
  kelurahan: '3273011002',
  Alamat: 'Jl. Cigadung Raya No. 5',
  Pekerjaan: 'TNI',
  telp2: '0812 form phone',
};

const PROFILE = {
  Kode: 'KVR0005',
  NoKTP: VALUES.NoKTP,
  Nama: 'Dewi Lestari',
  Jk: 'Perempuan',
  TempatLhr: 'Bandung',
  Tanggallhr: '5 Maret 1995',
  Alamat: 'Jl. Cigadung Raya No. 5',
  wilayah: 'Kota Bandung',
  telp2: '081277777890',
};

const dialogs = () => screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'));
const topDialog = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
const press = (name: string) => fireEvent.click(within(topDialog()).getByRole('button', { name }));

withProgressFlow();

function confirmationOverForm(handlers: Record<string, FakeHandler>) {
  const service = fakeService(handlers);
  const nav = new Navigator();
  render(<NavigatorHost navigator={nav} />);
  const flow = new RegistrationFlow(nav);
  act(() => {
    nav.push(<p>login page</p>);
    nav.push(<p>registration form</p>);
    flow.openAlertBox(VALUES);
  });
  return { service, nav };
}

describe('registration submission', () => {
  it('registers, waits, looks the donor up, waits, and logs in with what the server gave back', async () => {
    const { service, nav } = confirmationOverForm({
      '/kvr/api/register.php': { body: { messages: 'Berhasil' } },
      '/kvr/api/getktp.php': { body: PROFILE },
      '/kvr/login.php': { body: { messages: 'Berhasil' } },
      '/kvr/api/getpostpage.php': { body: { data: [] } },
    });
    expect(within(topDialog()).getByText('Simpan Data Sebagai Pendonor Baru')).toBeTruthy();
    press('OK');
    expect(screen.getByRole('progressbar', { name: PROGRESS_MESSAGE })).toBeTruthy();
    // Tapped away, the progress dialog uncovers the confirmation: "OK" sends nothing while under way.
    await tapOutside(topDialog());
    press('OK');
    await flush();
    expect(service.to('/kvr/api/register.php')).toHaveLength(1);
    // The tap came once the progress dialog had been shown for a while.
    await elapse(2999 - BACKDROP_GUARD_MS);
    expect(service.to('/kvr/api/getktp.php')).toEqual([]);
    await elapse(1);
    expect(service.to('/kvr/api/getktp.php')[0]?.fields).toEqual([['KodePendonor', VALUES.NoKTP]]);
    expect(dialogs()).toEqual(['Peringatan!', PROGRESS_MESSAGE]);
    await elapse(3000);
    expect(dialogs()).toEqual(['Peringatan!', 'Anda Sudah Terdaftar']);

    const data = topDialog();
    expect(within(data).getByText('KVR0005')).toBeTruthy();
    expect(within(data).getByText('xxxxxxxx7890')).toBeTruthy();
    expect(within(data).getByText('Bandung, 5 Maret 1995')).toBeTruthy();
    // A second press while the login is on its way sends nothing.
    press('Lanjutkan Login');
    press('Lanjutkan Login');
    await flush();
    expect(service.to('/kvr/login.php')).toHaveLength(1);
    expect(service.to('/kvr/login.php')[0]?.fields).toEqual([
      ['Kode', 'KVR0005'],
      ['telp2', '081277777890'],
    ]);
    expect(nav.depth).toBe(1);
    expect(screen.getByRole('navigation', { name: 'Tab' })).toBeTruthy();
    const store = await obtainPreferences();
    expect([store.getString('Kode'), store.getIsLogin()]).toEqual(['KVR0005', null]);
    expect(service.to('/kvr/api/fcm/RegisterDevice.php')).toEqual([]);
  });

  it('a refusal shows "Registrasi Gagal" over the confirmation, whose "OK" sends anew', async () => {
    const { service } = confirmationOverForm({ '/kvr/api/register.php': { body: { messages: 'berhasil' } } });
    press('OK');
    await flush();
    expect(dialogs()).toEqual(['Peringatan!', 'Peringatan!']);
    expect(within(topDialog()).getByText('Registrasi Gagal')).toBeTruthy();
    press('OK');
    expect(dialogs()).toEqual(['Peringatan!']);
    press('OK');
    // The progress dialog opens again, and closing it leaves the confirmation where it was.
    expect(screen.getByRole('progressbar', { name: PROGRESS_MESSAGE })).toBeTruthy();
    await flush();
    expect(service.to('/kvr/api/register.php')).toHaveLength(2);
    expect(dialogs()).toEqual(['Peringatan!', 'Peringatan!']);
    press('OK');
    press('NO');
    expect(dialogs()).toEqual([]);
    expect(screen.getByText('registration form')).toBeTruthy();
  });

  it.each([
    ['the registration', { '/kvr/api/register.php': { status: 500, body: '' } }],
    [
      'the lookup',
      { '/kvr/api/register.php': { body: { messages: 'Berhasil' } }, '/kvr/api/getktp.php': { body: '[]' } },
    ],
  ])('a failure of %s hides the progress dialog and leaves the confirmation', async (_what, handlers) => {
    const { nav } = confirmationOverForm(handlers);
    press('OK');
    await flush();
    await elapse(3000);
    await flush();
    expect(dialogs()).toEqual(['Peringatan!']);
    expect(progressDialog.isShown).toBe(false);
    expect(nav.depth).toBe(3);
  });

  it('after an accepted registration whose lookup failed, "OK" again only looks the donor up', async () => {
    const { service } = confirmationOverForm({
      '/kvr/api/register.php': { body: { messages: 'Berhasil' } },
      '/kvr/api/getktp.php': { body: '[]' },
    });
    for (let round = 1; round <= 2; round++) {
      press('OK');
      await flush();
      await elapse(3000);
      await flush();
      expect(service.to('/kvr/api/getktp.php')).toHaveLength(round);
    }
    expect(service.to('/kvr/api/register.php')).toHaveLength(1);
    expect(dialogs()).toEqual(['Peringatan!']);
  });

  it('a refused automatic login asks "Update data di Server KVR ?" over the registered data', async () => {
    const { service } = confirmationOverForm({
      '/kvr/api/register.php': { body: { messages: 'Berhasil' } },
      // Without a code the lookup shows "-", and the login sends it.
      '/kvr/api/getktp.php': { body: { ...PROFILE, Kode: null } },
      '/kvr/login.php': { body: { messages: 'Gagal' } },
    });
    press('OK');
    await flush();
    await elapse(3000);
    await elapse(3000);
    press('Lanjutkan Login');
    await flush();
    expect(service.to('/kvr/login.php')[0]?.fields).toEqual([
      ['Kode', '-'],
      ['telp2', '081277777890'],
    ]);
    expect(dialogs()).toEqual(['Peringatan!', 'Anda Sudah Terdaftar', 'Peringatan!']);
    expect(within(topDialog()).getByText('Update data di Server KVR ?')).toBeTruthy();
    press('Lanjut');
    expect(dialogs()).toHaveLength(3);
    press('Batal');
    expect(dialogs()).toEqual(['Peringatan!', 'Anda Sudah Terdaftar']);
    expect((await obtainPreferences()).getString('Kode')).toBeNull();
  });
});
