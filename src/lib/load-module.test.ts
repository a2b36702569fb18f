import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, loadModule } from './load-module';

const failure = (message: string) => () => Promise.reject(new TypeError(message));

describe('loadModule', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://localhost/assets/ChannelPage-CHf.js',
      'https://localhost/assets/ChannelPage-CHf.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: capacitor://localhost/assets/a-1.js',
      'capacitor://localhost/assets/a-1.js',
    ],
    ['WebKit', 'Importing a module script failed.', undefined],
  ])('reads the failed address from the %s message', (_engine, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('imports a module whose address failed once more under a fresh address of its own', async () => {
    const importAddress = vi.fn((address: string) => Promise.resolve({ address }));
    const load = failure(
      'Failed to fetch dynamically imported module: http://127.0.0.1:4318/assets/x.js?v=2',
    );
    const first = (await loadModule(load, importAddress)) as { address: string };
    const second = (await loadModule(load, importAddress)) as { address: string };
    expect(first.address).toMatch(/^http:\/\/127\.0\.0\.1:4318\/assets\/x\.js\?v=2&again=\d+$/);
    expect(second.address).not.toBe(first.address);
  });

  it('hands on a module that loads, and a failure that names no address or fails again', async () => {
    const importAddress = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(loadModule(() => Promise.resolve('module'), importAddress)).resolves.toBe('module');
    await expect(loadModule(failure('Importing a module script failed.'), importAddress)).rejects.toThrow(
      'Importing a module script failed.',
    );
    expect(importAddress).not.toHaveBeenCalled();
    await expect(
      loadModule(failure('Failed to fetch dynamically imported module: https://h/a.js'), importAddress),
    ).rejects.toThrow('offline');
  });
});
