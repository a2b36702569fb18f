// @ts-check
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SEED_DIR, buildServer } from './app.mjs';
import { testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

const FORM = 'application/x-www-form-urlencoded';

/**
 * @param {FastifyInstance} app
 * @param {string} url
 * @param {string} body
 * @param {string} [contentType]
 */
const postForm = (app, url, body, contentType = FORM) =>
  app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: { 'content-type': contentType, accept: 'application/json' },
  });

/**
 * @param {FastifyInstance} app
 * @param {string} method
 * @param {string} url
 * @param {unknown} [payload]
 */
const hook = (app, method, url, payload) =>
  app.inject({
    method: /** @type {'GET'} */ (method),
    url,
    ...(payload === undefined ? {} : { payload: /** @type {object} */ (payload) }),
  });

/** @type {FastifyInstance} */
let app;
/** @type {Record<string, unknown>[]} */
let seedDonors;

testService((built) => (app = built), { resetEach: true });

beforeAll(async () => {
  seedDonors = JSON.parse(await readFile(path.join(DEFAULT_SEED_DIR, 'donors.json'), 'utf8'));
});

describe('account endpoints', () => {
  it.each([
    ['Kode=KVR0001&telp2=081234567890', 'Berhasil'],
    ['telp2=081234567890&Kode=KVR0001', 'Berhasil'],
    ['Kode=KVR0001&telp2=085712345678', 'Gagal'], // another donor's phone
    ['Kode=KVR0001+&telp2=081234567890', 'Gagal'], // no trimming
    ['Kode=kvr0001&telp2=081234567890', 'Gagal'],
    ['Kode=&telp2=', 'Gagal'],
    ['', 'Gagal'],
  ])('login %j answers %s with status 200', async (body, messages) => {
    const res = await postForm(app, '/kvr/login.php', body);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(res.json()).toEqual({ messages });
  });

  it('reads form bodies whose content type names a charset', async () => {
    const res = await postForm(
      app,
      '/kvr/login.php',
      'Kode=KVR0002&telp2=085712345678',
      `${FORM}; charset=UTF-8`,
    );
    expect(res.json()).toEqual({ messages: 'Berhasil' });
  });

  it('registers a push device only for a known code with a token', async () => {
    const cases = [
      ['token=abc123&Kode=KVR0001', 'Berhasil'],
      ['token=&Kode=KVR0002', 'Gagal'],
      ['token=xyz&Kode=NOPE', 'Gagal'],
    ];
    for (const [body, messages] of cases) {
      expect((await postForm(app, '/kvr/api/fcm/RegisterDevice.php', body)).json()).toEqual({ messages });
    }
    expect((await hook(app, 'GET', '/__test/state')).json()).toMatchObject({
      devices: [{ Kode: 'KVR0001', token: 'abc123' }],
    });
  });

  it('answers the profile exactly as seeded, absent and null keys included', async () => {
    const seeded = seedDonors.find((donor) => donor.Kode === 'KVR0004');
    const res = await postForm(app, '/kvr/api/getprofil.php', 'KodePendonor=KVR0004');
    expect(res.body).toBe(JSON.stringify(seeded));
    const profile = res.json();
    expect(profile).not.toHaveProperty('cekal');
    expect(profile).not.toHaveProperty('Tanggallhr');
    expect(profile).toMatchObject({ userfoto: null, kembali: null });
  });

  it('finds a profile by NIK, and only by NIK, on the national-ID lookup', async () => {
    expect(
      (await postForm(app, '/kvr/api/getktp.php', 'KodePendonor=3578054509850000')).json(),
    ).toMatchObject({
      Kode: 'KVR0002',
      Nama: 'Wulan Sari Handayani',
    });
    expect((await postForm(app, '/kvr/api/getktp.php', 'KodePendonor=KVR0002')).json()).toEqual({
      messages: 'Data tidak ditemukan',
    });
    expect((await postForm(app, '/kvr/api/getprofil.php', 'KodePendonor=3578054509850000')).json()).toEqual({
      messages: 'Data tidak ditemukan',
    });
  });

  it('ignores fields sent as JSON instead of a form', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/kvr/login.php',
      payload: { Kode: 'KVR0001', telp2: '081234567890' },
    });
    expect(res.json()).toEqual({ messages: 'Gagal' });
  });

  it('serves seeded photos whatever the version query', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/kvr/image/KVR0001.jpg?v=2027-01-01%2007:00:00.123',
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect([...res.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each([
    ['..%2Fdonors.json', 400],
    ['KVR0001..jpg', 400],
    ['photos%5CKVR0001.jpg', 400],
    ['KVR0001.jpg%00.png', 400],
    ['..KVR0001.jpg', 400],
    ['KVR9999.jpg', 404],
    ['-', 404],
    ['', 404],
  ])('refuses the photo name %j with %i', async (name, status) => {
    expect((await app.inject({ method: 'GET', url: `/kvr/image/${name}` })).statusCode).toBe(status);
  });
});

describe('test hooks', () => {
  it('journals service requests in arrival order with ordered fields, query and headers', async () => {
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
    expect(journal[1].headers['x-extra']).toBe('yes');

    await hook(app, 'DELETE', '/__test/journal');
    expect((await hook(app, 'GET', '/__test/journal')).json()).toEqual([]);
  });

  it('sends a raw body with the given status and content type, once by default, and journals it', async () => {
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
    expect((await postForm(app, '/kvr/login.php', 'Kode=x&telp2=y')).json()).toEqual({ messages: 'Gagal' });

    const journal = (await hook(app, 'GET', '/__test/journal')).json();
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
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/unserved.php', status: 500 });
    await hook(app, 'POST', '/__test/fault', {
      path: '/kvr/unserved.php',
      body: '{"messages":"Berhasil"}',
      times: 'always',
    });
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/unserved.php', status: 503 }); // behind "always": never reached

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await postForm(app, '/kvr/unserved.php', 'KTP=1')).statusCode);
    expect(statuses).toEqual([500, 200, 200]);
    // Faults belong to their own path.
    expect((await postForm(app, '/kvr/login.php', '')).json()).toEqual({ messages: 'Gagal' });

    await hook(app, 'DELETE', '/__test/fault');
    expect((await postForm(app, '/kvr/unserved.php', 'KTP=1')).statusCode).toBe(404);
  });

  it('delays the real answer when the fault only has a delay', async () => {
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/login.php', delayMs: 150 });
    const started = Date.now();
    const res = await postForm(app, '/kvr/login.php', 'Kode=KVR0001&telp2=081234567890');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json()).toEqual({ messages: 'Berhasil' });
  });

  it.each([
    [{ status: 500 }],
    [{ path: '/__test/reset', status: 500 }],
    [{ path: '/kvr/login.php', status: 99 }],
    [{ path: '/kvr/login.php', times: 'twice' }],
    [{ path: '/kvr/login.php', contentType: 'text/plain\r\nx-injected: 1' }],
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

    await hook(app, 'POST', '/__test/donor', { Kode: 'KVR0001', Nama: 'Diganti', telp2: '000' });
    expect((await postForm(app, '/kvr/api/getprofil.php', 'KodePendonor=KVR0001')).json()).toEqual({
      Kode: 'KVR0001',
      Nama: 'Diganti',
      telp2: '000',
    });
    await postForm(app, '/kvr/api/fcm/RegisterDevice.php', 'token=t&Kode=KVR0001');
    await hook(app, 'POST', '/__test/fault', { path: '/kvr/login.php', status: 500, times: 'always' });

    await hook(app, 'POST', '/__test/reset');
    expect((await postForm(app, '/kvr/api/getprofil.php', 'KodePendonor=KVR0001')).json()).toEqual(
      seedDonors[0],
    );
    expect((await postForm(app, '/kvr/login.php', 'Kode=KVR0100&telp2=0811000')).json()).toEqual({
      messages: 'Gagal',
    });
    expect((await hook(app, 'GET', '/__test/state')).json()).toMatchObject({ devices: [], notices: [] });
    expect((await hook(app, 'GET', '/__test/journal')).json()).toHaveLength(2);
  });

  it.each([[{ Nama: 'no code' }], [{ Kode: 'X', jumDonor: 12 }], [{ Kode: 'X', other: 'key' }], [['Kode']]])(
    'refuses the malformed donor %j',
    async (donor) => {
      expect((await hook(app, 'POST', '/__test/donor', donor)).statusCode).toBe(400);
    },
  );
});

describe('server options', () => {
  /** @type {string} */
  let staticDir;
  /** @type {FastifyInstance} */
  let site;

  beforeAll(async () => {
    staticDir = await mkdtemp(path.join(tmpdir(), 'ruvento-static-'));
    await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(staticDir, 'main.js'), 'console.log(1)');
    site = await buildServer({ staticDir });
  });
  afterAll(async () => {
    await site.close();
    await rm(staticDir, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, '<!doctype html><title>app</title>'],
    ['/main.js', 200, 'console.log(1)'],
    ['/missing/page', 200, '<!doctype html><title>app</title>'],
    ['/kvr/missing.php', 404, undefined],
    ['/__test/journal', 404, undefined], // no hooks without test mode
  ])('GET %s answers %i', async (url, status, body) => {
    const res = await site.inject({ method: 'GET', url, headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(status);
    if (body !== undefined) expect(res.body).toBe(body);
  });
});
