import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, recorder } from '../../platform';
import type { StoredFile } from '../../platform/files';
import { resetPreferencesForTest } from '../../platform/preferences';
import { fakeService, holdAnswers } from '../../test/fake-service';
import { usePreferencesInMemory } from '../../test/memory-preferences';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { progressMessage } from '../../ui/progress/progress-dialog';
import { EditProfil } from './EditProfil';

// The test browser cannot draw a crop: each cut is a file of its own, and the picked file goes, as after
// a real one.
vi.mock('../../ui/picture/CropPage', async (original) => {
  const { platform: device } = await import('../../platform');
  let cuts = 0;
  return {
    ...(await original<typeof import('../../ui/picture/CropPage')>()),
    cropPicture: async (_: unknown, picked: StoredFile) => {
      const blob = new Blob([`cut ${++cuts}`]);
      const path = await device.files.writeBlob(`cut_${cuts}.jpg`, blob);
      await device.files.remove(picked.path);
      return { path, blob };
    },
  };
});

const PROFILE = {
  Kode: 'KVR0001',
  Nama: 'Arif Nugroho Saputra',
  Jk: 'Laki-laki',
  Status: 'Sudah Menikah',
  Pekerjaan: 'Guru',
  userfoto: 'KVR0001.jpg',
};

function openProfile() {
  const nav = new Navigator();
  nav.push(<div>donor home</div>);
  const route = nav.push<boolean>(<EditProfil />);
  render(<NavigatorHost navigator={nav} />);
  return { nav, route };
}

beforeEach(() => {
  usePreferencesInMemory({ Kode: 'KVR0001', isLogin: 'true' });
});
afterEach(() => resetPreferencesForTest());

describe('profile editing', () => {
  it('closes the card and the screen once, however many "Berhasil" come back', async () => {
    const service = fakeService({
      '/kvr/api/getprofil.php': { body: PROFILE },
      '/kvr/api/updateprofilevarno.php': { body: { messages: 'Berhasil' } },
    });
    const { nav, route } = openProfile();
    await waitFor(() => expect(screen.getByLabelText('Nama *')).toHaveProperty('value', PROFILE.Nama));
    // An occupation outside the list shows as the hint.
    expect(screen.getByText('Guru')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: /Update Profil/ }));
    const card = screen.getByRole('dialog', { name: 'Peringatan!' });
    expect(within(card).getByText('Update data di Server KVR ?')).toBeTruthy();
    await act(async () => {
      fireEvent.click(within(card).getByRole('button', { name: 'OK' }));
      fireEvent.click(within(card).getByRole('button', { name: 'OK' }));
    });
    await waitFor(() => expect(service.to('/kvr/api/updateprofilevarno.php')).toHaveLength(2));
    expect(await route.closed).toBe(true);
    expect(nav.depth).toBe(1);
    expect(screen.getByText('donor home')).toBeTruthy();
    // No picture was picked: nothing is uploaded, yet the photo is named after the code.
    expect(service.to('/kvr/image/upload.php')).toHaveLength(0);
    const sent = Object.fromEntries(service.to('/kvr/api/updateprofilevarno.php')[0]?.fields ?? []);
    expect(sent).toMatchObject({ userfoto: 'KVR0001.jpg', Jk: '0', Status: 'Sudah Menikah' });
  });

  // The first profile answer fails; the donor types a name and presses "Update Profil": the profile is
  // asked again under the progress dialog, and whatever it brings, the typed name stays.
  it.each([
    ['arrives', { body: PROFILE }],
    ['fails again', { status: 500, body: 'down' }],
  ] as const)(
    'a press before the profile asks for it again; when it %s, the typed name stays',
    async (outcome, answer) => {
      const service = fakeService({ '/kvr/api/getprofil.php': { status: 500, body: 'down' } });
      const { held, handler } = holdAnswers();
      openProfile();
      await waitFor(() => expect(service.to('/kvr/api/getprofil.php')).toHaveLength(1));
      const name = screen.getByLabelText('Nama *');
      fireEvent.change(name, { target: { value: 'Arif N. Saputra' } });
      service.set('/kvr/api/getprofil.php', handler);
      fireEvent.click(screen.getByRole('button', { name: /Update Profil/ }));
      await waitFor(() => expect(held).toHaveLength(1));
      const progress = screen.getByRole('dialog', { name: progressMessage() });
      await act(async () => held[0]?.answer(answer));

      await waitFor(() => expect(progress.isConnected).toBe(false));
      expect(name).toHaveProperty('value', 'Arif N. Saputra');
      expect(service.to('/kvr/api/updateprofilevarno.php')).toHaveLength(0);
      if (outcome === 'arrives') {
        expect(screen.getByRole('dialog', { name: 'Peringatan!' })).toBeTruthy();
        // The fields the donor left alone hold the profile's values.
        expect(screen.getByText('Guru')).toBeTruthy();
        expect(screen.getByLabelText('Alamat *')).toHaveProperty('value', '-');
      } else {
        const message = screen.getByRole('dialog', { name: 'Profil belum dapat dimuat, silahkan coba lagi' });
        expect(screen.queryByRole('dialog', { name: 'Peringatan!' })).toBeNull();
        expect(screen.getByLabelText('Alamat *')).toHaveProperty('value', '');
        fireEvent.click(within(message).getByRole('button', { name: 'OK' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        expect(name).toHaveProperty('value', 'Arif N. Saputra');
      }
    },
  );

  it('removes a picked photo when another replaces it, and the last when the screen is left', async () => {
    fakeService({ '/kvr/api/getprofil.php': { body: PROFILE } });
    recorder().reset();
    const { route } = openProfile();
    const cuts = () =>
      recorder()
        .calls.filter((c) => c.method === 'remove' && String(c.args[0]).includes('cut_'))
        .map((c) => String(c.args[0]).replace(/^.*\//, ''));
    const pick = async () => {
      recorder().answer('picker', 'pick', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]));
      fireEvent.click(screen.getByRole('button', { name: 'Ganti foto' }));
      fireEvent.click(screen.getByRole('button', { name: 'Gallery' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pilih Gambar' })).toBeNull());
    };
    await pick();
    await waitFor(() => expect(platform.files.read('/cache/cut_1.jpg')).resolves.toBeTruthy());
    await pick();
    await waitFor(() => expect(cuts()).toEqual(['cut_1.jpg']));
    act(() => route.close());
    await waitFor(() => expect(cuts()).toEqual(['cut_1.jpg', 'cut_2.jpg']));
    await expect(platform.files.read('/cache/cut_2.jpg')).rejects.toThrow();
  });
});
