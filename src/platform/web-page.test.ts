/*
 * Checks that a framed page keeps its own origin only when that differs from the app's.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox } from './web-page';

describe('the donation page', () => {
  // The relative `/donasi/` resolves against the app's origin, so it gets no `allow-same-origin`.
  it.each([
    ['http://127.0.0.1:8787/donasi/?x=1', 'http://127.0.0.1:8787', 'allow-scripts allow-forms allow-popups'],
    ['/donasi/', 'http://127.0.0.1:8787', 'allow-scripts allow-forms allow-popups'],
    [
      'https://donor.example.org/donasi/',
      'http://localhost',
      'allow-scripts allow-forms allow-popups allow-same-origin',
    ],
  ])('a frame of %s in the app at %s is sandboxed with %j', (url, origin, sandbox) => {
    expect(frameSandbox(url, origin)).toBe(sandbox);
  });
});
