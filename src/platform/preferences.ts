import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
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

/** Where the donor code lives on a phone instead: the device's key store. */
export interface KeyStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The keys kept in the key store where there is one; the web keeps them with the rest. */
const SECRET_KEYS: readonly TextKey[] = ['Kode'];

/**
 * The Keychain (iOS) and the Android Keystore. Items are readable only while the device is unlocked and
 * never leave it (no iCloud keychain, not restored onto another device); the Android Keystore's keys are
 * bound to the device anyway. Raw texts: the plugin's get/set would turn JSON and ISO dates into values.
 */
const deviceKeyStore: KeyStore = {
  // iOS answers a missing item with no value at all rather than null.
  get: async (key) => {
    const value: unknown = await SecureStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  },
  set: async (key, value) => {
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
    await SecureStorage.setItem(key, value);
  },
  remove: (key) => SecureStorage.removeItem(key),
};

/** The phones keep the donor code in the key store; the browser keeps every key in its own store. */
function platformKeyStore(): KeyStore | null {
  return Capacitor.isNativePlatform() ? deviceKeyStore : null;
}

/**
 * The app's key-value preferences: an in-memory copy over the persistent backend (and, on the phones, the
 * key store for the donor code). Reads see the last write of this run at once; writes and the clear reach
 * the backend in the order they were started and are never awaited by the screens. A write that fails
 * stays readable for the rest of the run.
 */
export class PreferenceStore {
  private readonly texts = new Map<TextKey, string>();
  private isLoginValue: boolean | null = null;
  private queue: Promise<void> = Promise.resolve();
  /** Secrets the load found still in the preference store; the next write of one removes that copy. */
  private readonly oldCopies = new Set<TextKey>();

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly keyStore: KeyStore | null = null,
  ) {}

  async load(): Promise<void> {
    for (const key of TEXT_KEYS) {
      if (this.keyStore && SECRET_KEYS.includes(key)) await this.loadSecret(key, this.keyStore);
      else {
        const value = await this.backend.get(key);
        if (value !== null) this.texts.set(key, value);
      }
    }
    const flag = await this.backend.get(IS_LOGIN);
    this.isLoginValue = flag === 'true' ? true : flag === 'false' ? false : null;
  }

  /**
   * A secret comes from the key store. One still in the preference store (written before the key store
   * held it) moves there: written to the key store first and removed from the preference store only once
   * that write succeeded, so a failed move leaves it where it was, readable, to move on the next start.
   */
  private async loadSecret(key: TextKey, keyStore: KeyStore): Promise<void> {
    const plain = await this.backend.get(key);
    if (plain !== null) this.oldCopies.add(key);
    let secret: string | null;
    try {
      secret = await keyStore.get(key);
    } catch (error) {
      // Nothing is moved or removed while the key store cannot be read; without an old copy the code
      // reads as absent for this run only.
      debugLog(`key store unreadable, ${key} not read from it:`, errorText(error));
      if (plain !== null) this.texts.set(key, plain);
      return;
    }
    if (secret !== null) {
      this.texts.set(key, secret);
      // Every write since the move went to the key store: a copy left behind is an old one.
      if (plain !== null) this.removeOldCopy(key);
    } else if (plain !== null) {
      this.texts.set(key, plain);
      this.persist(`move of ${key} to the key store`, async () => {
        await keyStore.set(key, plain);
        await this.backend.remove(key);
      });
    }
  }

  private removeOldCopy(key: TextKey): void {
    this.oldCopies.delete(key);
    this.persist(`removal of the old ${key}`, () => this.backend.remove(key));
  }

  getString(key: TextKey): string | null {
    return this.texts.has(key) ? (this.texts.get(key) as string) : null;
  }

  setString(key: TextKey, value: string): void {
    this.texts.set(key, value);
    const keyStore = SECRET_KEYS.includes(key) ? this.keyStore : null;
    this.persist(`write ${key}`, () => (keyStore ?? this.backend).set(key, value));
    // A copy left from before goes, even when the key store refused the new value: the next start then
    // finds no donor rather than the one this write replaced.
    if (keyStore && this.oldCopies.has(key)) this.removeOldCopy(key);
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

  /** Empties the store, the key store's secrets included. */
  clear(): void {
    this.texts.clear();
    this.isLoginValue = null;
    this.oldCopies.clear();
    this.persist('clear', () => this.backend.clear());
    const keyStore = this.keyStore;
    if (keyStore) {
      for (const key of SECRET_KEYS) this.persist(`clear of ${key}`, () => keyStore.remove(key));
    }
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
let sharedKeyStore: KeyStore | null = platformKeyStore();

/** Obtains the one store of the installation; the first call of a run loads the stored values. */
export function obtainPreferences(): Promise<PreferenceStore> {
  if (!shared) {
    const store = new PreferenceStore(sharedBackend, sharedKeyStore);
    const loading = store.load().then(() => store);
    // A failed load is retried by the next caller.
    loading.catch(() => {
      if (shared === loading) shared = null;
    });
    shared = loading;
  }
  return shared;
}

/** Tests start each case with a fresh store over the given backend (and key store, as on a phone). */
export function resetPreferencesForTest(
  backend: PreferenceBackend = capacitorBackend,
  keyStore: KeyStore | null = null,
): void {
  shared = null;
  sharedBackend = backend;
  sharedKeyStore = keyStore;
}
