// @ts-check
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SEED_DIR } from './app.mjs';
import { FORM, hook, postForm, testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;
/** @type {Record<string, unknown>[]} */
let seedDonors;

// Registered before any test runs: `app` is assigned in the service's beforeAll, and a reset is
// posted before each test. Each test therefore starts with the seed donors, no faults and an empty
// journal, which the exact journal counts below depend on.
testService((built) => (app = built), { resetEach: true });

beforeAll(async () => {
  // Read straight from the seed file, so the reset test compares the service with the file and not
  // with its own earlier answer.
  seedDonors = JSON.parse(await readFile(path.join(DEFAULT_SEED_DIR, 'donors.json'), 'utf8'));
});

describe('test hooks', () => {
  it('journals service requests in arrival order with ordered fields, query and headers', async () => {
    // The repeated `Kode` and the empty value are why fields are journalled as pairs: an object
    // would keep one `Kode` and lose the order. `A%20B` is journalled decoded, as `A B`.
    await postForm(app, '/kvr/login.php', 'telp2=0812&Kode=A%20B&Kode=second&empty=');
    await app.inject({ method: 'GET', url: '/kvr/image/KVR0001.jpg?v=1', headers: { 'X-Extra': 'yes' } });
    await hook(app, 'GET', '/__test/state'); // hooks are not journalled

    const journal = (await hook(app, 'GET', '/__test/journal')).json();
    expect(journal).toHaveLength(2);
    expect(journal[0]).toMatchObject({
      method: 'POST',
      path: '/kvr/login.php',
      query: {},
      headers: { 'content-type': FORM, accept: 'application/json' },
      fields: [
        ['telp2', '0812'],
        ['Kode', 'A B'],
        ['Kode', 'second'],
        ['empty', ''],
      ],
    });
    expect(journal[1]).toMatchObject({
      method: 'GET',
      path: '/kvr/image/KVR0001.jpg',
      query: { v: '1' },
      fields: [],
    });
    // Sent as `X-Extra` but looked up in lower case, because Node lower-cases incoming header
    // names.
    expect(journal[1].headers['x-extra']).toBe('yes');

    await hook(app, 'DELETE', '/__test/journal');
    expect((await hook(app, 'GET', '/__test/journal')).json()).toEqual([]);
  });

  it('sends a raw body with the given status and content type, once by default, and journals it', async () => {
    // The body lacks its closing brace, so it only arrives unchanged if the fault sends it as raw
    // text without parsing it.
    const fault = {
      path: '/kvr/login.php',
      status: 400,
      body: '{"messages":"Berhasil"',
      contentType: 'text/plain; charset=iso-8859-1',
    };
    expect((await hook(app, 'POST', '/__test/fault', fault)).statusCode).toBe(200);

    const faulted = await postForm(app, '/kvr/login.php', 'Kode=x&telp2=y');
    expect(faulted.statusCode).toBe(400);
    expect(faulted.headers['content-type']).toBe('text/plain; charset=iso-8859-1');
    expect(faulted.body).toBe('{"messages":"Berhasil"');
    // Without `times` the fault left the queue when it was used, so the same form now reaches the
    // real login, which knows no donor `x`.
    expect((await postForm(app, '/kvr/login.php', 'Kode=x&telp2=y')).json()).toEqual({ messages: 'Gagal' });

    const journal = (await hook(app, 'GET', '/__test/journal')).json();
    // The faulted request is listed too: its fields are filled in before the fault queue is looked
    // at.
    expect(journal.map((/** @type {{ fields: unknown }} */ entry) => entry.fields)).toEqual([
      [
        ['Kode', 'x'],
        ['telp2', 'y'],
      ],
      [
        ['Kode', 'x'],
        ['telp2', 'y'],
      ],
    ]);
  });

  it('queues faults per path, keeps an "always" fault until cleared, and scripts paths without an endpoint', async () => {
    // The queue for this path becomes 500 once, 200 always, 503 once. The second fault names no
    // status and falls back to 200.
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/unserved.php', status: 500 });
    await hook(app, 'POST', '/__test/fault', {
      path: '/kvr/unserved.php',
      body: '{"messages":"Berhasil"}',
      times: 'always',
    });
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/unserved.php', status: 503 }); // behind "always": never reached

    const statuses = [];
    // Sent one after another: the first request takes the 500 off the queue, and the next two both
    // find the "always" fault at its head.
    for (let i = 0; i < 3; i++) statuses.push((await postForm(app, '/kvr/unserved.php', 'KTP=1')).statusCode);
    expect(statuses).toEqual([500, 200, 200]);
    // Faults belong to their own path.
    expect((await postForm(app, '/kvr/login.php', '')).json()).toEqual({ messages: 'Gagal' });

    // Clearing drops the whole queue, including the 503 still waiting, so the path is back to a
    // plain 404.
    await hook(app, 'DELETE', '/__test/fault');
    expect((await postForm(app, '/kvr/unserved.php', 'KTP=1')).statusCode).toBe(404);
  });

  it('delays the real answer when the fault only has a delay', async () => {
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/login.php', delayMs: 150 });
    const started = Date.now();
    const res = await postForm(app, '/kvr/login.php', 'Kode=KVR0001&telp2=081234567890');
    // Ten milliseconds under the scripted 150, as slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json()).toEqual({ messages: 'Berhasil' });
  });

  // The string `delayMs` and the unknown key are refused only while validation neither converts
  // types nor strips extra keys, both of which Fastify does by default.
  it.each([
    [{ status: 500 }],
    [{ path: '/__test/reset', status: 500 }],
    [{ path: '/kvr/login.php', status: 99 }],
    [{ path: '/kvr/login.php', times: 'twice' }],
    [{ path: '/kvr/login.php', contentType: 'text/plain\r\nx-injected: 1' }],
    [{ path: '/kvr/login.php', contentType: 'text/plain\u0000' }],
    [{ path: '/kvr/login.php', contentType: 'text/日本' }],
    [{ path: '/kvr/login.php', status: '1e400' }],
    [{ path: '/kvr/login.php', delayMs: '5' }],
    [{ path: '/kvr/login.php', unknown: true }],
  ])('refuses the malformed fault %j', async (fault) => {
    expect((await hook(app, 'POST', '/__test/fault', fault)).statusCode).toBe(400);
  });

  it('adds and replaces donors, and reset restores the seed', async () => {
    const today = {
      Kode: 'KVR0100',
      NoKTP: '3201010101010000',
      Nama: 'Donor Baru',
      TglLhr: '1999-01-01',
      telp2: '0811000',
    };
    expect((await hook(app, 'POST', '/__test/donor', today)).json()).toEqual(today);
    expect((await postForm(app, '/kvr/login.php', 'Kode=KVR0100&telp2=0811000')).json()).toEqual({
      messages: 'Berhasil',
    });

    // Same `Kode` as a seed donor: the record is replaced whole, not merged, so the profile comes
    // back with these three keys alone.
    await hook(app, 'POST', '/__test/donor', { Kode: 'KVR0001', Nama: 'Diganti', telp2: '000' });
    expect((await postForm(app, '/kvr/api/getprofil.php', 'KodePendonor=KVR0001')).json()).toEqual({
      Kode: 'KVR0001',
      Nama: 'Diganti',
      telp2: '000',
    });
    // Leaves a device and a lasting login fault behind, so that the reset has both to clear.
    await postForm(app, '/kvr/api/fcm/RegisterDevice.php', 'token=t&Kode=KVR0001');
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/login.php', status: 500, times: 'always' });

    await hook(app, 'POST', '/__test/reset');
    // Relies on KVR0001 being the first record in donors.json.
    expect((await postForm(app, '/kvr/api/getprofil.php', 'KodePendonor=KVR0001')).json()).toEqual(
      seedDonors[0],
    );
    // Also shows that the "always" fault is gone, since its empty body would not parse as JSON.
    expect((await postForm(app, '/kvr/login.php', 'Kode=KVR0100&telp2=0811000')).json()).toEqual({
      messages: 'Gagal',
    });
    expect((await hook(app, 'GET', '/__test/state')).json()).toMatchObject({ devices: [], notices: [] });
    // Only the two posts made since the reset count; hook calls are not journalled.
    expect((await hook(app, 'GET', '/__test/journal')).json()).toHaveLength(2);
  });

  // Each row is an argument list, so the last one passes the array `['Kode']` itself as the donor.
  it.each([[{ Nama: 'no code' }], [{ Kode: 'X', jumDonor: 12 }], [{ Kode: 'X', other: 'key' }], [['Kode']]])(
    'refuses the malformed donor %j',
    async (donor) => {
      expect((await hook(app, 'POST', '/__test/donor', donor)).statusCode).toBe(400);
    },
  );
});
