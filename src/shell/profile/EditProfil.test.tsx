import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetPreferencesForTest } from '../../platform/preferences';
import { fakeService } from '../../test/fake-service';
import { usePreferencesInMemory } from '../../test/memory-preferences';
import { Navigator, NavigatorHost } from '../../ui/navigator';
import { EditProfil } from './EditProfil';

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

  it('sends no update from a form whose profile never arrived; a press asks for it again', async () => {
    const service = fakeService({ '/kvr/api/getprofil.php': { status: 500, body: 'down' } });
    openProfile();
    await waitFor(() => expect(service.to('/kvr/api/getprofil.php')).toHaveLength(1));
    service.set('/kvr/api/getprofil.php', { body: PROFILE });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: /Update Profil/ }));
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(screen.getByLabelText('Nama *')).toHaveProperty('value', PROFILE.Nama));
    expect(service.to('/kvr/api/getprofil.php')).toHaveLength(2);
    expect(service.to('/kvr/api/updateprofilevarno.php')).toHaveLength(0);
  });
});
