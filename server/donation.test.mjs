// @ts-check
import { describe, expect, it } from 'vitest';
import { ANSWER_FIELDS, REFUSALS } from './routes/donation.mjs';
import { testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;

// Each test builds on the seed's donor KVR0001 and unit 1, so these have to stay in the seed.
testService((built) => (app = built), { resetEach: true });

/** @param {Array<[string, string]>} fields */
const register = (fields) =>
  app.inject({
    method: 'POST',
    url: '/kvr/api/postdaftardonor.php',
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
  });

/**
 * A complete registration of KVR0001 at unit 1, with `changes` put in place or, for a null, left out.
 * @param {Record<string, string | null>} [changes]
 * @returns {Array<[string, string]>}
 */
function registration(changes = {}) {
  /** @type {Array<[string, string]>} */
  const fields = [
    ['notrans', 'DS1432024090507'],
    ['udd', '1'],
    ['pendonor', 'KVR0001'],
    ...ANSWER_FIELDS.map((name, i) => /** @type {[string, string]} */ ([name, i % 2 ? 'TIDAK' : 'YA'])),
    ['metode', '1'],
  ];
  // `flatMap` lets a field turn into one pair or none. `{ satu: '' }` still sends the field, only
  // empty, while `{ tigasatu: null }` leaves it out. A key in `changes` that is not among the
  // fields above adds nothing.
  return fields.flatMap(([name, value]) => {
    if (!(name in changes)) return [[name, value]];
    const changed = changes[name];
    return changed === null || changed === undefined ? [] : [[name, changed]];
  });
}

describe('unit list', () => {
  it('answers a bare array of units, some lacking a key, with type prefixes shared across letter case', async () => {
    const res = await app.inject({ method: 'GET', url: '/kvr/api/getidudd.php' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    /** @type {Array<Record<string, unknown>>} */
    const units = res.json();
    // The units come as the array itself, not under `data` as in the donor lists.
    expect(Array.isArray(units)).toBe(true);
    // Only unknown keys and values that are not texts fail here. A missing key passes, because
    // some units lack one.
    for (const unit of units) {
      for (const [key, value] of Object.entries(unit)) {
        expect(['id', 'nama', 'type']).toContain(key);
        expect(typeof value).toBe('string');
      }
    }
    // The inbox names logged units by these; they stay as they were.
    expect(units.slice(0, 5).map((u) => [u.id, u.nama])).toEqual([
      ['1', 'UDD KVR Kota Bandung'],
      ['2', 'UDD KVR Kota Surabaya'],
      ['3', 'UDD KVR Kota Semarang'],
      ['4', 'UDD KVR Kota Yogyakarta'],
      ['5', 'UDD KVR Kabupaten Bandung'],
    ]);
    // The seed has to keep at least one unit without a type and one without an id, so clients meet
    // both cases.
    expect(units.some((u) => u.type === undefined && u.id !== undefined)).toBe(true);
    expect(units.some((u) => u.id === undefined && u.type !== undefined)).toBe(true);
    const types = units.flatMap((u) => (typeof u.type === 'string' ? [u.type] : []));
    for (const prefix of ['kota b', 'kab. b']) {
      // Reduces each matching type to whether its first letter is a capital. Both answers have to
      // occur, so a client that groups by prefix without regard to case has something to join.
      const cases = new Set(
        types.filter((t) => t.toLowerCase().startsWith(prefix)).map((t) => t[0] === t[0]?.toUpperCase()),
      );
      expect(cases).toEqual(new Set([true, false]));
    }
  });
});

describe('registration for a donation', () => {
  // The base registration already has method 1. Only the second row changes the form.
  it.each(['1', '2'])('accepts a complete registration of method %s', async (metode) => {
    const res = await register(registration({ metode }));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ messages: 'Berhasil' });
  });

  // The rows are grouped by the message they expect. Where the unit changes, the number changes
  // with it: unit 99 goes with DS99432024090507, so the unit alone is at fault. The row with
  // DS2432024090507 keeps unit 1, so there the number is what fails.
  it.each([
    ['an unknown donor', { pendonor: 'KVR9999' }, REFUSALS.donor],
    ['no donor', { pendonor: null }, REFUSALS.donor],
    ['an unknown unit', { udd: '99', notrans: 'DS99432024090507' }, REFUSALS.unit],
    ['a unit without id', { udd: '', notrans: 'DS432024090507' }, REFUSALS.unit],
    ['no transaction number', { notrans: null }, REFUSALS.notrans],
    ['another unit in the number', { notrans: 'DS2432024090507' }, REFUSALS.notrans],
    ['a number that is no registration', { notrans: 'PM1432024090507' }, REFUSALS.notrans],
    ['the text "undefined" as number', { notrans: 'DSundefined432024090507' }, REFUSALS.notrans],
    ['an answer missing', { tigasatu: null }, REFUSALS.answers],
    ['an answer empty', { satu: '' }, REFUSALS.answers],
    ['an answer label instead of its value', { sebls: 'IYA' }, REFUSALS.answers],
    ['the last answer field misspelt', { empatiga: null, empattiga: 'YA' }, REFUSALS.answers],
    ['no method', { metode: null }, REFUSALS.metode],
    ['an unknown method', { metode: '3' }, REFUSALS.metode],
  ])('refuses a registration with %s', async (_, changes, message) => {
    const res = await register(registration(changes));
    // A refusal is told by its message alone, as the status is 200 here too.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ messages: message });
  });
});
