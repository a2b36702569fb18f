/*
 * Checks the pure helpers behind the feedback mail with fixed inputs: cleaning a typed file name,
 * building the HTML body and reading an unknown error.
 */
import { describe, expect, it } from 'vitest';
import { describeFailure, htmlBody, textFileName } from './mail-form';

describe('feedback mail form', () => {
  // In "../../x" only the two slashes are replaced, giving ".._.._x". A name of dots alone has
  // nothing to replace, so it falls back to the default.
  it.each([
    ['', 'fileName.txt'],
    ['catatan', 'catatan.txt'],
    ['../../x', '.._.._x.txt'],
    ['a\\b', 'a_b.txt'],
    ['..', 'fileName.txt'],
    ['.', 'fileName.txt'],
    ['line\nbreak', 'line_break.txt'],
  ])('the typed name %j is written as %j', (typed, name) => {
    expect(textFileName(typed)).toBe(name);
  });

  // "\r\n" must give one <br>, not two, and the <br> itself must not be escaped.
  it('escapes markup and keeps line breaks in the HTML body', () => {
    expect(htmlBody('a < b & "c" > d\nbaris 2\r\nbaris 3')).toBe(
      'a &lt; b &amp; &quot;c&quot; &gt; d<br>baris 2<br>baris 3',
    );
  });

  it('reads a platform error with and without a code', () => {
    const coded = Object.assign(new Error('no mail app'), { code: 'UNAVAILABLE' });
    expect(describeFailure(coded)).toEqual({
      code: 'UNAVAILABLE',
      message: 'no mail app',
      text: 'Error: no mail app',
    });
    // A thrown value need not be an object; a bare string simply has no code.
    expect(describeFailure('boom').code).toBeNull();
  });
});
