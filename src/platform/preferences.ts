import { Preferences } from '@capacitor/preferences';
import { debugLog, errorText } from '../lib/debug-log';

/** The text keys of the store; no other key is ever written. */
export type TextKey = 'Kode' | 'tayang' | 'gol' | 'prov' | 'kota' | 'komp';

export const TEXT_KEYS: readonly TextKey[] = ['Kode', 'tayang', 'gol', 'prov', 'kota', 'komp'];
const IS_LOGIN = 'isLogin';

/** Where the values really live: @capacitor/preferences on phones and in the browser. */
export interface PreferenceBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const capacitorBackend: PreferenceBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/**
 * The app's key-value preferences: an in-memory copy over the persistent backend. Reads see the last write
 * of this run at once; writes and the clear reach the backend in the order they were started and are never
 * awaited by the screens. A write that fails stays readable for the rest of the run.
 */
export class PreferenceStore {
  private readonly texts = new Map<TextKey, string>();
  private isLoginValue: boolean | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly backend: PreferenceBackend) {}

  async load(): Promise<void> {
    for (const key of TEXT_KEYS) {
      const value = await this.backend.get(key);
      if (value !== null) this.texts.set(key, value);
    }
    const flag = await this.backend.get(IS_LOGIN);
    this.isLoginValue = flag === 'true' ? true : flag === 'false' ? false : null;
  }

  getString(key: TextKey): string | null {
    return this.texts.has(key) ? (this.texts.get(key) as string) : null;
  }

  setString(key: TextKey, value: string): void {
    this.texts.set(key, value);
    this.persist(`write ${key}`, () => this.backend.set(key, value));
  }

  /** Only `isLogin` is a truth value; it is absent until a login through the login page. */
  getIsLogin(): boolean | null {
    return this.isLoginValue;
  }

  setIsLogin(value: boolean): void {
    this.isLoginValue = value;
    this.persist('write isLogin', () => this.backend.set(IS_LOGIN, value ? 'true' : 'false'));
  }

  /** Logged in means `Kode` is present, an empty text included. */
  isLoggedIn(): boolean {
    return this.texts.has('Kode');
  }

  clear(): void {
    this.texts.clear();
    this.isLoginValue = null;
    this.persist('clear', () => this.backend.clear());
  }

  /** Resolves when every write started so far has reached the backend (for tests and shutdown). */
  flushed(): Promise<void> {
    return this.queue;
  }

  private persist(what: string, op: () => Promise<void>): void {
    this.queue = this.queue.then(op).catch((error: unknown) => {
      debugLog(`preference ${what} failed:`, errorText(error));
    });
  }
}

let shared: Promise<PreferenceStore> | null = null;
let sharedBackend: PreferenceBackend = capacitorBackend;

/** Obtains the one store of the installation; the first call of a run loads the stored values. */
export function obtainPreferences(): Promise<PreferenceStore> {
  if (!shared) {
    const store = new PreferenceStore(sharedBackend);
    const loading = store.load().then(() => store);
    // A failed load is retried by the next caller.
    loading.catch(() => {
      if (shared === loading) shared = null;
    });
    shared = loading;
  }
  return shared;
}

/** Tests start each case with a fresh store over the given backend. */
export function resetPreferencesForTest(backend: PreferenceBackend = capacitorBackend): void {
  shared = null;
  sharedBackend = backend;
}
