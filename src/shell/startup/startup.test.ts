/*
 * Checks the start-up pieces that work without a rendered page: colour parsing, the splash's
 * choice of page and the bounded wait for push messaging. The push tests pass in their own init
 * function, so no real messaging is touched, and they silence console.warn because both outcomes
 * log.
 */
import { describe, expect, it, vi } from 'vitest';
import { HexColor } from './HexColor';
import { splashDecision } from './ImageSplashScreen';
import { initialisePush } from './push-start';

describe('HexColor', () => {
  it.each([
    ['fcfcfc', 0xfffcfcfc],
    ['#FCFCFC', 0xfffcfcfc],
    ['#fcFCfc', 0xfffcfcfc],
    ['80fcfcfc', 0x80fcfcfc],
  ])('%s → %s', (hex, value) => {
    expect(new HexColor(hex).value).toBe(value);
  });

  it('refuses a text that is not hexadecimal', () => {
    expect(() => new HexColor('zzzzzz')).toThrow();
  });
});

describe('splash decision', () => {
  it.each([
    [null, null, 'onboarding'],
    [null, '0101202709', 'home'],
    ['KVR1', null, 'home'],
    ['KVR1', '0101202709', 'home'],
    ['', null, 'home'],
  ] as const)('Kode %j, tayang %j → %s', (kode, tayang, target) => {
    expect(splashDecision(kode, tayang)).toBe(target);
  });
});

describe('push start-up', () => {
  it('starts the app when the initialisation fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await initialisePush(() => Promise.reject(new Error('no config')), null);
    expect(warn).toHaveBeenCalled();
  });

  it('stops waiting after the limit', async () => {
    // Fake timers must be in place before initialisePush sets its limit.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let done = false;
    void initialisePush(() => new Promise(() => {}), null).then(() => {
      done = true;
    });
    // This init never settles, so only the default limit of 10000 ms can end the wait: still
    // pending at 9999, done one millisecond later.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    vi.useRealTimers();
  });
});
