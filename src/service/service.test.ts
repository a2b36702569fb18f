/*
 * Follows an answer of the donor service from the request to the typed record. The request tests
 * set a canned outcome for a path and call objectRequest or listRequest, so status test, JSON
 * parsing and reader run together and a failure at one step surfaces as a rejected promise. The
 * success test, the record readers, the charset decoder and the photo address are also called
 * directly, without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FakeOutcome, fakeService } from '../test/fake-service';
import { decodeBody } from './charset';
import type { Fields } from './http';
import { listRequest, NO_BODY } from './list-request';
import { photoStamp, userPhotoUrl } from './account';
import { FETCH_ERROR, objectRequest, settle } from './object-request';
import { AuthResponse, isSuccess, Profil } from './records';

/** The service answering every request to `/x` and the login with `outcome`. */
const answering = (outcome: FakeOutcome) => fakeService({ '/x': outcome, '/kvr/login.php': outcome });

describe('object request', () => {
  // 400 counts as readable, so its messages reach the caller like those of a 200. The rejected
  // rows carry the same good body, which shows that the status is tested before the body is
  // parsed.
  it.each([
    [200, true],
    [400, true],
    [199, false],
    [401, false],
    [500, false],
  ])('status %i passes: %s', async (status, passes) => {
    answering({ status, body: { messages: 'Berhasil' } });
    const request = objectRequest('/kvr/login.php', [], AuthResponse.fromJSON);
    if (passes) await expect(request).resolves.toEqual({ messages: 'Berhasil' });
    else await expect(request).rejects.toThrow(FETCH_ERROR);
  });

  it('posts the fields form-encoded in order with the Accept header only', async () => {
    const service = answering({ body: {} });
    await objectRequest(
      '/kvr/login.php',
      [
        ['telp2', '0812 & 3'],
        ['Kode', 'KVR-1'],
      ],
      AuthResponse.fromJSON,
    );
    // Form encoding writes a space as + and an ampersand inside a value as %26, so '0812 & 3'
    // becomes 0812+%26+3 and the bare & still separates the two fields.
    expect(service.requests).toMatchObject([
      { path: '/kvr/login.php', method: 'POST', body: 'telp2=0812+%26+3&Kode=KVR-1' },
    ]);
    expect(service.requests[0]?.headers).toEqual({ Accept: 'application/json' });
  });

  // The rows fail at different steps: plain text and broken JSON in the parser, the array in the
  // object check, and the number in the reader, which accepts text or null under messages.
  it.each([
    ['an array', '[{"messages":"Berhasil"}]'],
    ['plain text', 'Berhasil'],
    ['broken JSON', '{"messages":'],
    ['a number under messages', '{"messages":1}'],
  ])('fails on %s, and settle turns the failure into undefined', async (_what, body) => {
    answering({ body });
    await expect(settle(objectRequest('/x', [], AuthResponse.fromJSON))).resolves.toBeUndefined();
  });

  it('turns a transport error into a failure', async () => {
    answering(new TypeError('Failed to fetch'));
    // The string is matched as a part of the message, because exchange puts the path in front of
    // the transport's own text.
    await expect(objectRequest('/x', [], AuthResponse.fromJSON)).rejects.toThrow('Failed to fetch');
  });

  it('gives up after the time-out', async () => {
    vi.useFakeTimers();
    // This promise never settles, so the time-out is the one thing that can end the request.
    fakeService({ '/slow': () => new Promise<FakeOutcome>(() => {}) });
    const request = objectRequest('/slow', [], AuthResponse.fromJSON);
    // The expectation is attached before the clock moves. The rejection happens while the timers
    // advance, and without a handler by then it would be reported as unhandled.
    const outcome = expect(request).rejects.toThrow('time-out');
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
    vi.useRealTimers();
  });
});

describe('success test', () => {
  // The comparison is exact: a lower-case first letter or a trailing space is enough to count as
  // no success.
  it.each([
    [{ messages: 'Berhasil' }, true],
    [{ messages: 'berhasil' }, false],
    [{ messages: 'Berhasil ' }, false],
    [{}, false],
  ])('%j → %s', (json, ok) => {
    expect(isSuccess(AuthResponse.fromJSON(json))).toBe(ok);
  });

  it('reads null messages as absent', () => {
    expect(AuthResponse.fromJSON({ messages: null })).toEqual({});
  });
});

describe('Profil reader', () => {
  it('puts "-" for absent or null keys and keeps empty texts', () => {
    const profil = Profil.fromJSON({ Kode: 'K1', Nama: '', kembali: null, donor_tpk: 'x' });
    expect(profil.Kode).toBe('K1');
    expect(profil.Nama).toBe('');
    expect(profil.kembali).toBe('-');
    expect(profil.cekal).toBe('-');
    // The count equals the length of PROFIL_FIELDS, so adding or removing a field there means
    // changing it here.
    expect(Object.keys(profil)).toHaveLength(22);
    expect(profil).not.toHaveProperty('donor_tpk');
  });

  // donor_tpk is absent from the finished record but still type-checked, so a number there rejects
  // the donor just as one under the kept jumDonor does.
  it.each(['jumDonor', 'donor_tpk'])('fails as a whole on a number under %s', (key) => {
    expect(() => Profil.fromJSON({ Kode: 'K1', [key]: 3 })).toThrow();
  });
});

describe('charset decoding', () => {
  const bytes = (...b: number[]) => new Uint8Array(b);
  // A lone 0xe9 is no complete UTF-8 sequence, so without a charset the decoder falls back to
  // Latin-1. The 0x93 row guards against TextDecoder's iso-8859-1 label, which means windows-1252
  // and would give a curly quote instead of U+0093.
  it.each([
    ['utf-8 named', bytes(0xc3, 0xa9), 'text/html; charset=UTF-8', 'é'],
    ['none, valid utf-8', bytes(0xc3, 0xa9), 'application/json', 'é'],
    ['none, not utf-8', bytes(0xe9), 'application/json', 'é'],
    ['iso-8859-1 keeps 0x93 as U+0093', bytes(0x93), 'text/plain; charset=iso-8859-1', '\u0093'],
    ['unsupported name → Latin-1', bytes(0xe9), 'text/plain; charset=x-unknown', 'é'],
    ['no content type at all', bytes(0x41), '', 'A'],
  ])('%s', (_what, body, type, text) => {
    expect(decodeBody(body, type || null)).toBe(text);
  });

  it('decodes the answer before reading it', async () => {
    // The 0xe9 here is followed by a quote byte, which is invalid UTF-8. A plain UTF-8 decode
    // would put a replacement character in the text, and the JSON would still parse, hiding the
    // damage.
    answering({
      body: bytes(
        0x7b,
        0x22,
        0x6d,
        0x65,
        0x73,
        0x73,
        0x61,
        0x67,
        0x65,
        0x73,
        0x22,
        0x3a,
        0x22,
        0xe9,
        0x22,
        0x7d,
      ),
      contentType: 'application/json',
    });
    await expect(objectRequest('/x', [], AuthResponse.fromJSON)).resolves.toEqual({ messages: 'é' });
  });
});

describe('user photo address', () => {
  it('joins folder, encoded name and stamp', () => {
    expect(userPhotoUrl('12345.jpg', 'S')).toBe('/kvr/image/12345.jpg?v=S');
    // Slashes in the name are encoded too, so it stays one path segment and its .. cannot climb
    // out of the image folder.
    expect(userPhotoUrl('a b/../c.jpg', 'S')).toBe('/kvr/image/a%20b%2F..%2Fc.jpg?v=S');
    // A name that names no file asks for nothing: the no-image picture shows.
    expect(userPhotoUrl('', 'S')).toBeNull();
    expect(userPhotoUrl('-', 'S')).toBeNull();
  });

  it('stamps differ between two openings', () => {
    // Months count from 0, so this is January. The stamp runs down to milliseconds, which is what
    // keeps 007 and 008 apart.
    expect(photoStamp(new Date(2027, 0, 1, 8, 5, 3, 7))).toBe('2027-01-01 08:05:03.007');
    expect(photoStamp(new Date(2027, 0, 1, 8, 5, 3, 8))).not.toBe(
      photoStamp(new Date(2027, 0, 1, 8, 5, 3, 7)),
    );
  });
});

describe('list request forms', () => {
  it.each<[string, Fields | typeof NO_BODY, string | undefined]>([
    ['a report: its one field', [['trans', 'DN001']], 'trans=DN001'],
  ])('%s', async (_, fields, body) => {
    // The data array has to be there even when empty, as listRequest rejects an answer without
    // one.
    const sent = fakeService({ '/x': { body: { data: [] } } }).requests;
    await listRequest('/x', fields, (json) => json);
    expect(sent[0]?.body).toBe(body);
    expect(sent[0]?.headers).toEqual({ Accept: 'application/json' });
  });
});
