// @ts-check
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_SEED_DIR, buildServer } from './app.mjs';
import { FORM, hook, postForm, testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;
/** @type {Record<string, unknown>[]} */
let seedDonors;

// The callback stores the built service in `app`, so the tests may use it only while they run, not
// while this module loads.
testService((built) => (app = built), { resetEach: true });

// Read straight from the seed file, so the profile test below compares with the file and not with
// another answer of the service.
beforeAll(async () => {
  seedDonors = JSON.parse(await readFile(path.join(DEFAULT_SEED_DIR, 'donors.json'), 'utf8'));
});

describe('account endpoints', () => {
  // A refusal also has status 200, so a client has to read `messages` to tell the two apart. In a
  // form body `+` stands for a space: the fourth row sends the code "KVR0001 ", which matches no
  // donor.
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
    // The header carries a parameter after the media type, so a parser that compared the whole
    // header text would miss this form.
    const res = await postForm(
      app,
      '/kvr/login.php',
      'Kode=KVR0002&telp2=085712345678',
      `${FORM}; charset=UTF-8`,
    );
    expect(res.json()).toEqual({ messages: 'Berhasil' });
  });

  it('registers a push device only for a known code with a token', async () => {
    // The three posts run in order against one state. Only the first may leave a device behind.
    const cases = [
      ['token=abc123&Kode=KVR0001', 'Berhasil'],
      ['token=&Kode=KVR0002', 'Gagal'],
      ['token=xyz&Kode=NOPE', 'Gagal'],
    ];
    for (const [body, messages] of cases) {
      expect((await postForm(app, '/kvr/api/fcm/RegisterDevice.php', body)).json()).toEqual({ messages });
    }
    // `toMatchObject` still compares the length of an array, so a device filed by either refused
    // post would fail here.
    expect((await hook(app, 'GET', '/__test/state')).json()).toMatchObject({
      devices: [{ Kode: 'KVR0001', token: 'abc123' }],
    });
  });

  it('answers the profile exactly as seeded, absent and null keys included', async () => {
    const seeded = seedDonors.find((donor) => donor.Kode === 'KVR0004');
    const res = await postForm(app, '/kvr/api/getprofil.php', 'KodePendonor=KVR0004');
    // Compares the raw text, which also fixes the order of the keys and the difference between a
    // null and a missing key.
    expect(res.body).toBe(JSON.stringify(seeded));
    const profile = res.json();
    expect(profile).not.toHaveProperty('cekal');
    expect(profile).not.toHaveProperty('Tanggallhr');
    expect(profile).toMatchObject({ userfoto: null, kembali: null });
  });

  it('finds a profile by NIK, and only by NIK, on the national-ID lookup', async () => {
    // Both lookups take the field `KodePendonor`. Here it has to hold the NIK, while
    // `getprofil.php` wants the donor code in it.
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
    // An object payload is sent as JSON. The same two values log in when sent as a form, so only
    // the encoding can cause the refusal.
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
    // Read from the raw payload, since decoding a picture to text would garble these bytes. They
    // are the start of a JPEG.
    expect([...res.rawPayload.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  // 400 is for a name refused by its form, 404 for one that is merely not there. Slash, backslash
  // and NUL are sent percent-encoded, so they arrive as part of the name.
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

describe('server options', () => {
  /** @type {string} */
  let staticDir;
  /** @type {FastifyInstance} */
  let site;

  // This server is built directly with only a static folder, so the options not given here keep
  // their defaults.
  beforeAll(async () => {
    staticDir = await mkdtemp(path.join(tmpdir(), 'ruvento-static-'));
    await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(staticDir, 'main.js'), 'console.log(1)');
    site = await buildServer({ staticDir });
  });
  afterAll(async () => {
    // The server is closed first, so it no longer serves from the folder when that is removed.
    await site.close();
    await rm(staticDir, { recursive: true, force: true });
  });

  // An unknown path gets the index page with 200, but one under `/kvr/` or `/__test/` stays a 404,
  // so a mistyped endpoint is not answered with HTML.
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
