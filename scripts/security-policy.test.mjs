// @ts-check
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { donorOrigin, fillPolicy } from './security-policy.mjs';

/**
 * The project's real page, not a sample: these tests also fail when its policy or its `<head>` is
 * changed.
 */
const page = await readFile(new URL('../index.html', import.meta.url), 'utf8');
/** @param {string} html */
const policyOf = (html) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1];

describe('the content security policy', () => {
  // The third row shows what is kept of an address: blanks are trimmed and the path `/api/`
  // dropped, while port 8443 stays. For the empty base the placeholder goes together with the
  // space before it, leaving `'self'` alone.
  it.each([
    ['', "'self'"],
    ['https://donor.example.org', "'self' https://donor.example.org"],
    [' https://donor.example.org:8443/api/ ', "'self' https://donor.example.org:8443"],
    ['http://127.0.0.1:8787', "'self' http://127.0.0.1:8787"],
  ])('of a build for the service at %j admits %s', (base, sources) => {
    const policy = policyOf(fillPolicy(page, donorOrigin(base), { serve: false }));
    // The policy is compared in full, so a directive changed in index.html must be changed here
    // too.
    expect(policy).toBe(
      `default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src ${sources} data:; ` +
        `connect-src ${sources}; frame-src ${sources}; object-src 'none'; base-uri 'none'; form-action 'self'`,
    );
  });

  it('is left out by the development server, and a page without it is refused', () => {
    const served = fillPolicy(page, '', { serve: true });
    expect(served).not.toContain('Content-Security-Policy');
    expect(served).toContain('<meta name="viewport"');
    // This page has no `<head>` either, but the policy is looked for first, so that is the error
    // expected.
    expect(() => fillPolicy('<!doctype html><title>x</title>', '', { serve: false })).toThrow(/lost/);
    expect(() => donorOrigin('donor.example.org')).toThrow(/not an address/);
  });

  it.each([
    ['with an attribute', '<head data-theme="light">'],
    ['with a blank', '<head >'],
    ['in capitals', '<HEAD>'],
  ])('refuses a page whose head opens %s, where the shells could not put their bridge', (_, head) => {
    const html = page.replace('<head>', head);
    // Makes sure the replacement took place; without a bare `<head>` in the page, the test would
    // prove nothing.
    expect(html).not.toBe(page);
    for (const serve of [false, true]) {
      expect(() => fillPolicy(html, '', { serve })).toThrow(/bare <head>.*bridge script/);
    }
  });
});
