import { runInBackground } from './lib/background';
import { debugLog, errorText } from './lib/debug-log';
import { platform } from './platform';
import { obtainPreferences, type PreferenceStore } from './platform/preferences';

// What the app remembers between runs, and the one place that opens the preference store for it:
//   Kode     the logged-in donor's code; its presence (an empty text too) is the login state
//   isLogin  true once a donor has logged in through the login page; never written false
//   tayang   the hour stamp of the feed's last donation prompt
//   gol, prov, kota, komp   the criteria a search hands to its result page
// On the phones Kode is kept in the device's key store, the rest in the preference store.
// No screen reports a store that cannot be had: every read of it comes back empty, as for a key never
// written, and every write is lost.

/** A read of the store; one that cannot be had is logged and reads as no value. */
async function read<T>(what: string, value: (s: PreferenceStore) => T | null): Promise<T | null> {
  try {
    return value(await obtainPreferences());
  } catch (error) {
    debugLog(`preferences unavailable, ${what} reads as absent:`, errorText(error));
    return null;
  }
}

/** Writes are started and never awaited; a store that cannot be had writes nothing. */
function write(what: string, change: (s: PreferenceStore) => void): void {
  runInBackground(obtainPreferences().then(change), `preferences unavailable, ${what} not written:`);
}

/** The stored donor code, or null for a guest. */
export function donorCode(): Promise<string | null> {
  return read('Kode', (s) => s.getString('Kode'));
}

/** The code of the logged-in donor, for requests in the donor's name; rejects for a guest. */
export function requireDonorCode(): Promise<string> {
  return donorCode().then((code) => {
    if (code === null) throw new Error('no donor code stored');
    return code;
  });
}

/** Stores the accepted donor code; a login through the login page also remembers that it happened. */
export function signIn(code: string, { remember }: { remember: boolean }): void {
  write('Kode', (s) => {
    if (remember) s.setIsLogin(true);
    s.setString('Kode', code);
  });
}

/**
 * The logout: the whole store is emptied, and the cache folder with the pictures and attachments the
 * donor left there (started, never awaited).
 */
export function signOut(): void {
  write('the logout', (s) => s.clear());
  runInBackground(platform.files.clear(), 'the cache folder was not emptied:');
}

/** True after a login through the login page, null when that never happened since the last logout. */
export function loginRemembered(): Promise<boolean | null> {
  return read('isLogin', (s) => s.getIsLogin());
}

/** The hour stamp of the last donation prompt, or null. */
export function promptStamp(): Promise<string | null> {
  return read('tayang', (s) => s.getString('tayang'));
}

export function setPromptStamp(stamp: string): void {
  write('tayang', (s) => s.setString('tayang', stamp));
}

export type SearchKey = 'gol' | 'prov' | 'kota' | 'komp';

/** A criterion handed from a search to its result page, or null. */
export function searchValue(key: SearchKey): Promise<string | null> {
  return read(key, (s) => s.getString(key));
}

export function setSearchValues(values: ReadonlyArray<readonly [SearchKey, string]>): void {
  write('the search', (s) => {
    for (const [key, value] of values) s.setString(key, value);
  });
}
