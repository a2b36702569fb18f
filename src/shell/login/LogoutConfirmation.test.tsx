/*
 * Checks the two ways out of the logout dialog through the real navigator and preferences store:
 * "Lanjut" and dismissal. A logged-in donor is seeded in localStorage before each test, and the
 * dialog is opened over a one-page tab host, so the navigator's depth tells which entries were
 * replaced or removed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { obtainPreferences, resetPreferencesForTest } from '../../platform/preferences';
import { renderWithNavigator, tapOutside } from '../../test/render';
import { openersOn } from '../../routes';

beforeEach(() => {
  localStorage.setItem('CapacitorStorage.Kode', 'KVR0001');
  localStorage.setItem('CapacitorStorage.isLogin', 'true');
  // The entries carry the prefix that Capacitor's Preferences plugin uses on the web. They are
  // written before the reset, so a store obtained afterwards starts from them.
  localStorage.setItem('CapacitorStorage.tayang', '0101202709');
  resetPreferencesForTest();
});
afterEach(() => resetPreferencesForTest());

function hostWithLogout() {
  const { nav } = renderWithNavigator(<p>tab host</p>);
  act(() => void openersOn(nav).logout());
  return nav;
}

describe('logout confirmation', () => {
  it('"Lanjut" empties the store and puts the login page in place of the dialog only', async () => {
    const nav = hostWithLogout();
    fireEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    // The login page is there at once, before the store has finished clearing.
    expect(screen.getByLabelText('Kode Pendonor')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Tab host plus login page: the dialog was the second entry and the login page took its place,
    // so the depth stays 2.
    expect(nav.depth).toBe(2);
    const store = await obtainPreferences();
    // Clearing runs on after the tap, so pending writes must finish before localStorage is
    // inspected.
    await store.flushed();
    expect(store.getString('Kode')).toBeNull();
    expect(store.getIsLogin()).toBeNull();
    expect(Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'))).toEqual([]);
    act(() => void nav.back());
    expect(screen.getByText('tab host')).toBeTruthy();
  });

  it.each([
    ['"Batal"', () => fireEvent.click(screen.getByRole('button', { name: 'Batal' }))],
    ['a tap outside', () => tapOutside(screen.getByRole('dialog'))],
  ])('%s closes it and the donor stays logged in', async (_how, close) => {
    const nav = hostWithLogout();
    await close();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Only the tab host is left.
    expect(nav.depth).toBe(1);
    expect((await obtainPreferences()).getString('Kode')).toBe('KVR0001');
  });
});
