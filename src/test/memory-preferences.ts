import { type KeyStore, type PreferenceBackend, resetPreferencesForTest } from '../platform/preferences';

/** A preference backend in memory, with what it holds and the operations it was asked for. */
export function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const log: string[] = [];
  const backend: PreferenceBackend = {
    get: (key) => Promise.resolve(data.get(key) ?? null),
    set: (key, value) => {
      log.push(`set ${key}`);
      data.set(key, value);
      return Promise.resolve();
    },
    remove: (key) => {
      log.push(`remove ${key}`);
      data.delete(key);
      return Promise.resolve();
    },
    clear: () => {
      log.push('clear');
      data.clear();
      return Promise.resolve();
    },
  };
  return { backend, data, log };
}

/** A phone's key store in memory; `failing` makes the named operations reject, as a locked keychain does. */
export function memoryKeyStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<keyof KeyStore>();
  const attempt = (op: keyof KeyStore) =>
    failing.has(op) ? Promise.reject(new Error(`key store ${op} refused`)) : Promise.resolve();
  const keyStore: KeyStore = {
    get: (key) => attempt('get').then(() => data.get(key) ?? null),
    set: (key, value) => attempt('set').then(() => void data.set(key, value)),
    remove: (key) => attempt('remove').then(() => void data.delete(key)),
  };
  return { keyStore, data, failing };
}

/** Starts the app's one store afresh over a memory backend holding `initial` (and a key store, as on a phone). */
export function usePreferencesInMemory(
  initial: Record<string, string> = {},
  keyStore: KeyStore | null = null,
) {
  const memory = memoryBackend(initial);
  resetPreferencesForTest(memory.backend, keyStore);
  return memory;
}
