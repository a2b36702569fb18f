import { obtainPreferences, type PreferenceStore } from './platform/preferences';

// What the app remembers between runs, and the one place that opens the preference store for it:
//   Kode     the logged-in donor's code; its presence (an empty text too) is the login state
//   isLogin  true once a donor has logged in through the login page; never written false
//   tayang   the hour stamp of the feed's last donation prompt
//   gol, prov, kota, komp   the criteria a search hands to its result page
// No screen reports a store that cannot be had: the step that needed it does not run.

function unavailable(error: unknown): void {
  console.error('preferences unavailable', error);
}

/** Rejects when the store cannot be had; the failure is logged here, once for every caller. */
function store(): Promise<PreferenceStore> {
  const obtained = obtainPreferences();
  obtained.catch(unavailable);
  return obtained;
}

/** Writes are started and never awaited; a store that cannot be had writes nothing. */
function write(change: (s: PreferenceStore) => void): void {
  obtainPreferences().then(change, unavailable);
}

/** The rejection handler of a step that needs the store: nothing more to do, the failure is logged. */
export function skipStep(): void {}

/** The stored donor code, or null for a guest. */
export function donorCode(): Promise<string | null> {
  return store().then((s) => s.getString('Kode'));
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
  write((s) => {
    if (remember) s.setIsLogin(true);
    s.setString('Kode', code);
  });
}

/** The logout: the whole store is emptied (started, never awaited). */
export function signOut(): void {
  write((s) => s.clear());
}

/** True after a login through the login page, null when that never happened since the last logout. */
export function loginRemembered(): Promise<boolean | null> {
  return store().then((s) => s.getIsLogin());
}

/** The hour stamp of the last donation prompt, or null. */
export function promptStamp(): Promise<string | null> {
  return store().then((s) => s.getString('tayang'));
}

export function setPromptStamp(stamp: string): void {
  write((s) => s.setString('tayang', stamp));
}

export type SearchKey = 'gol' | 'prov' | 'kota' | 'komp';

/** A criterion handed from a search to its result page, or null. */
export function searchValue(key: SearchKey): Promise<string | null> {
  return store().then((s) => s.getString(key));
}

export function setSearchValues(values: ReadonlyArray<readonly [SearchKey, string]>): void {
  write((s) => {
    for (const [key, value] of values) s.setString(key, value);
  });
}
