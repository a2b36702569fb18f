import { type PreferenceBackend, resetPreferencesForTest } from '../platform/preferences';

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

/** Starts the app's one store afresh over a memory backend holding `initial`. */
export function usePreferencesInMemory(initial: Record<string, string> = {}) {
  const memory = memoryBackend(initial);
  resetPreferencesForTest(memory.backend);
  return memory;
}
