/*
 * Runs the store over an in-memory backend and compares what its synchronous reads return with
 * what the backend holds once the write queue has drained. No key store is passed, so `Kode` takes
 * the plain backend path.
 */
import { describe, expect, it } from 'vitest';
import { memoryBackend } from '../test/memory-preferences';
import { PreferenceStore } from './preferences';

describe('preference store', () => {
  it('loads only the known keys and reads isLogin as a truth value or none', async () => {
    const { backend } = memoryBackend({ Kode: '', tayang: '0101202709', stray: 'x', isLogin: 'true' });
    const store = new PreferenceStore(backend);
    await store.load();
    expect(store.getString('Kode')).toBe('');
    expect(store.isLoggedIn()).toBe(true);
    expect(store.getString('gol')).toBeNull();
    expect(store.getIsLogin()).toBe(true);
    const fresh = new PreferenceStore(memoryBackend().backend);
    await fresh.load();
    // With no stored flag the value stays null, while `isLoggedIn` looks only at whether `Kode` is
    // present.
    expect(fresh.getIsLogin()).toBeNull();
    expect(fresh.isLoggedIn()).toBe(false);
  });

  it('reads see a write at once, before it reaches the backend', async () => {
    const { backend, data } = memoryBackend();
    const store = new PreferenceStore(backend);
    store.setString('Kode', 'KVR1');
    expect(store.getString('Kode')).toBe('KVR1');
    // The write is chained with `then` and runs in a later microtask, so an await before this
    // check would let it land.
    expect(data.has('Kode')).toBe(false);
    await store.flushed();
    expect(data.get('Kode')).toBe('KVR1');
  });

  it('clear removes every key, and later writes land after it in order', async () => {
    const { backend, data, log } = memoryBackend({ Kode: 'K', isLogin: 'true', tayang: 't' });
    const store = new PreferenceStore(backend);
    await store.load();
    store.clear();
    store.setString('tayang', 'new');
    expect(store.getString('Kode')).toBeNull();
    expect(store.getIsLogin()).toBeNull();
    await store.flushed();
    // Both operations share one queue; in the other order the clear would wipe the new `tayang`.
    expect(log).toEqual(['clear', 'set tayang']);
    expect([...data.entries()]).toEqual([['tayang', 'new']]);
  });

  it('keeps a value readable when its write fails', async () => {
    const { backend } = memoryBackend();
    backend.set = () => Promise.reject(new Error('disk full'));
    const store = new PreferenceStore(backend);
    store.setIsLogin(true);
    // This resolves although the write rejected, because `persist` catches each failure; the value
    // in memory is not rolled back.
    await store.flushed();
    expect(store.getIsLogin()).toBe(true);
  });
});
