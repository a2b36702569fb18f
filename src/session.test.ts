import { afterEach, describe, expect, it, vi } from 'vitest';
import { obtainPreferences, resetPreferencesForTest } from './platform/preferences';
import { donorCode, loginRemembered, requireDonorCode, signIn, signOut } from './session';
import { memoryBackend, usePreferencesInMemory } from './test/memory-preferences';

afterEach(() => resetPreferencesForTest());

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
    signOut();
    expect(await donorCode()).toBeNull();
    await (await obtainPreferences()).flushed();
    expect(data.size).toBe(0);
  });

  it('runs no step when the store cannot be had, and logs that once per caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { backend } = memoryBackend();
    resetPreferencesForTest({ ...backend, get: () => Promise.reject(new Error('disk gone')) });
    const step = vi.fn();
    await donorCode().then(step, () => {});
    signIn('KVR0001', { remember: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(step).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith('preferences unavailable', expect.any(Error));
  });
});
