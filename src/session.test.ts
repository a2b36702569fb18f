import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform, recorder } from './platform';
import { obtainPreferences, resetPreferencesForTest } from './platform/preferences';
import { setDebugLogForTest } from './lib/debug-log';
import {
  donorCode,
  loginRemembered,
  promptStamp,
  requireDonorCode,
  searchValue,
  setPromptStamp,
  signIn,
  signOut,
} from './session';
import { memoryBackend, memoryKeyStore, usePreferencesInMemory } from './test/memory-preferences';

afterEach(() => {
  resetPreferencesForTest();
  setDebugLogForTest(false);
  vi.restoreAllMocks();
});

describe('session', () => {
  it.each([
    ['a stored code', { Kode: 'KVR0001' }, 'KVR0001'],
    ['a stored empty code (still logged in)', { Kode: '' }, ''],
    ['no code (a guest)', {}, null],
  ])('reads %s', async (_, stored, code) => {
    usePreferencesInMemory(stored);
    expect(await donorCode()).toBe(code);
    if (code === null) await expect(requireDonorCode()).rejects.toThrow('no donor code stored');
    else expect(await requireDonorCode()).toBe(code);
  });

  it('remembers a login through the login page only, and the logout forgets everything', async () => {
    const { data } = usePreferencesInMemory({ tayang: '0101202709' });
    signIn('KVR0002', { remember: false });
    expect(await donorCode()).toBe('KVR0002');
    expect(await loginRemembered()).toBeNull();
    signIn('KVR0003', { remember: true });
    expect(await loginRemembered()).toBe(true);
    await (await obtainPreferences()).flushed();
    expect(Object.fromEntries(data)).toEqual({ tayang: '0101202709', Kode: 'KVR0003', isLogin: 'true' });
    recorder().reset();
    const left = [
      await platform.files.writeBlob('crop_1.jpg', new Blob(['x'])),
      await platform.files.writeText('fileName.txt', 'saran'),
    ];
    signOut();
    expect(await donorCode()).toBeNull();
    await (await obtainPreferences()).flushed();
    expect(data.size).toBe(0);
    // The cache folder goes with the store, whatever was left in it.
    await vi.waitFor(() => expect(recorder().calls.map((c) => c.method)).toContain('clear'));
    for (const path of left) await expect(platform.files.read(path)).rejects.toThrow();
  });

  it('reads every key as absent when the store cannot be had, logging each failed read once; writes never reject', async () => {
    setDebugLogForTest(true);
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend, data } = memoryBackend({ Kode: 'KVR0001', tayang: '0101202709' });
    resetPreferencesForTest({ ...backend, get: () => Promise.reject(new Error('disk gone')) });
    const reads = [donorCode(), loginRemembered(), promptStamp(), searchValue('gol')];
    expect(await Promise.all(reads)).toEqual([null, null, null, null]);
    expect(log).toHaveBeenCalledTimes(reads.length);
    expect(log).toHaveBeenCalledWith(
      '[ruvento]',
      expect.stringContaining('preferences unavailable'),
      'disk gone',
    );
    await expect(requireDonorCode()).rejects.toThrow('no donor code stored');
    log.mockClear();
    signIn('KVR0002', { remember: true });
    setPromptStamp('0201202710');
    signOut();
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledTimes(3);
    expect(data.get('Kode')).toBe('KVR0001');
  });
});

describe('the donor code in the key store of a phone', () => {
  const K = { Kode: 'KVR1' };
  // Each start: the preference store and the key store before it, the key store's failing operations, the
  // code read, and what both stores hold once the start's writes are done.
  it.each<{
    what: string;
    stored: Record<string, string>;
    secrets: Record<string, string>;
    failing?: Array<'get' | 'set' | 'remove'>;
    code: string | null;
    after: [Record<string, string>, Record<string, string>];
  }>([
    {
      what: 'moves an old code',
      stored: { ...K, tayang: 't', isLogin: 'true' },
      secrets: {},
      code: 'KVR1',
      after: [{ tayang: 't', isLogin: 'true' }, K],
    },
    {
      what: 'keeps the code where it was when the move fails',
      stored: K,
      secrets: {},
      failing: ['set'],
      code: 'KVR1',
      after: [K, {}],
    },
    { what: 'drops a copy a move left behind', stored: K, secrets: K, code: 'KVR1', after: [{}, K] },
    {
      what: 'reads an empty code from the key store',
      stored: {},
      secrets: { Kode: '' },
      code: '',
      after: [{}, { Kode: '' }],
    },
    {
      what: 'moves nothing while the key store cannot be read',
      stored: K,
      secrets: {},
      failing: ['get'],
      code: 'KVR1',
      after: [K, {}],
    },
    {
      what: 'reads a guest while the key store cannot be read, losing nothing',
      stored: {},
      secrets: K,
      failing: ['get'],
      code: null,
      after: [{}, K],
    },
  ])('$what', async ({ stored, secrets, failing = [], code, after }) => {
    const keys = memoryKeyStore(secrets);
    for (const op of failing) keys.failing.add(op);
    const { data } = usePreferencesInMemory(stored, keys.keyStore);
    expect(await donorCode()).toBe(code);
    await (await obtainPreferences()).flushed();
    expect([Object.fromEntries(data), Object.fromEntries(keys.data)]).toEqual(after);
  });

  it('moves the code on a later start once the key store takes it, and keeps the donor logged in meanwhile', async () => {
    const keys = memoryKeyStore();
    keys.failing.add('set');
    const { backend, data } = usePreferencesInMemory({ Kode: 'KVR1' }, keys.keyStore);
    expect(await donorCode()).toBe('KVR1');
    await (await obtainPreferences()).flushed();
    keys.failing.clear();
    resetPreferencesForTest(backend, keys.keyStore);
    expect(await donorCode()).toBe('KVR1');
    await (await obtainPreferences()).flushed();
    expect(data.has('Kode')).toBe(false);
    expect(keys.data.get('Kode')).toBe('KVR1');
  });

  it('drops the old copy on a new login, also when the key store refuses the new code', async () => {
    const keys = memoryKeyStore();
    keys.failing.add('set');
    const { backend, data } = usePreferencesInMemory({ Kode: 'KVR1' }, keys.keyStore);
    signIn('KVR2', { remember: true });
    expect(await donorCode()).toBe('KVR2');
    await (await obtainPreferences()).flushed();
    expect(Object.fromEntries(data)).toEqual({ isLogin: 'true' });
    // The next start finds no donor, never the one the login replaced.
    resetPreferencesForTest(backend, keys.keyStore);
    expect(await donorCode()).toBeNull();
  });

  it('writes the code to the key store alone on a phone and to the preference store on the web; the logout clears both', async () => {
    const keys = memoryKeyStore();
    const phone = usePreferencesInMemory({}, keys.keyStore);
    signIn('KVR3', { remember: true });
    await (await obtainPreferences()).flushed();
    expect(Object.fromEntries(phone.data)).toEqual({ isLogin: 'true' });
    expect(Object.fromEntries(keys.data)).toEqual({ Kode: 'KVR3' });
    setPromptStamp('0101202709');
    signOut();
    await (await obtainPreferences()).flushed();
    expect(phone.data.size).toBe(0);
    expect(keys.data.size).toBe(0);
    // A new start after the logout finds no donor.
    resetPreferencesForTest(phone.backend, keys.keyStore);
    expect(await donorCode()).toBeNull();

    const web = usePreferencesInMemory();
    signIn('KVR4', { remember: false });
    await (await obtainPreferences()).flushed();
    expect(Object.fromEntries(web.data)).toEqual({ Kode: 'KVR4' });
  });
});
