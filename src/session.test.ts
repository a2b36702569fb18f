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
import { memoryBackend, usePreferencesInMemory } from './test/memory-preferences';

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
