// @ts-check
import { describe, expect, it } from 'vitest';
import { nextDonorCode } from './routes/new-donor.mjs';
import { NEW_DONOR, testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/** @type {FastifyInstance} */
let app;

/**
 * @param {string} url
 * @param {Array<[string, string]>} fields
 */
const post = (url, fields) =>
  app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
  });

/**
 * @param {string} name
 * @param {string} value
 * @returns {Array<[string, string]>}
 */
const withField = (name, value) => NEW_DONOR.map(([n, v]) => [n, n === name ? value : v]);

// `post` reads `app` only when a case calls it, so the callback must have assigned the built
// service by then. The cases need the seeded records each time: one adds KVR0005, while the
// refusal cases expect that code to be free.
testService((built) => (app = built), { resetEach: true });

describe('national-ID check', () => {
  // Both values must belong to one donor. The second row pairs a known NIK with a phone that is
  // not that donor's, the third changes only the last digit of the NIK, and blanks get the same
  // refusal as a mismatch.
  it.each([
    ['3273011704900000', '081234567890', 'Berhasil'],
    ['3273011704900000', '085712345678', 'Data tidak ditemukan'], // another donor's phone
    ['3273011704900001', '081234567890', 'Data tidak ditemukan'],
    ['', '', 'Data tidak ditemukan'],
  ])('KTP %s with HP %s answers %s', async (ktp, hp, messages) => {
    const res = await post('/kvr/cekktp.php', [
      ['KTP', ktp],
      ['HP', hp],
    ]);
    // A match and a miss share this status, so only the text tells them apart.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ messages });
  });
});

describe('region lists', () => {
  it('answers bare arrays down the chain, with some ids as JSON numbers', async () => {
    const provinces = (await app.inject({ method: 'GET', url: '/kvr/api/getprov.php' })).json();
    // An exact comparison, so the id has to arrive as the number 32; the text '32' would fail.
    expect(provinces[0]).toEqual({ id_propinsi: 32, nama_propinsi: 'Jawa Barat' });
    // One text id is enough here: clients must cope with both types within the same list.
    expect(
      provinces.some((/** @type {{ id_propinsi: unknown }} */ p) => typeof p.id_propinsi === 'string'),
    ).toBe(true);

    // The parent travels as text whatever the type of its id.
    const cities = (await post('/kvr/api/getkota.php', [['prov', '32']])).json();
    // Comparing the mapped names fixes the number of cities and their order as well as their
    // spelling.
    expect(cities.map((/** @type {{ nama_kabkota: string }} */ c) => c.nama_kabkota)).toEqual([
      'Kota Bandung',
      'Kabupaten Garut',
    ]);
    // Each level sends its parent in the field `prov`, here a city id. The ids nest by prefix: 32,
    // then 3273, then 327301, then 3273011002.
    const districts = (await post('/kvr/api/getkecamatan.php', [['prov', '3273']])).json();
    expect(districts[0]).toMatchObject({ id_kecamatan: 327301, nama_kecamatan: 'Cibeunying Kaler' });
    const villages = (await post('/kvr/api/getkelurahan.php', [['prov', '327301']])).json();
    expect(villages[1]).toMatchObject({ id_kelurahan: '3273011002', nama_kelurahan: 'Cigadung Girang' });
  });

  // An unknown id, a blank one and an id of the wrong level all give status 200 with an empty
  // array, so a caller can read the answer as a list in each case.
  it.each([
    ['/kvr/api/getkota.php', '99'],
    ['/kvr/api/getkecamatan.php', ''],
    ['/kvr/api/getkelurahan.php', '3273'], // a city id is no district
  ])('%s for the unknown parent %j is an empty list', async (url, parent) => {
    const res = await post(url, [['prov', parent]]);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });
});

describe('new-donor registration', () => {
  it('creates a donor with the next code, found by NIK afterwards and able to log in', async () => {
    expect((await post('/kvr/api/register.php', NEW_DONOR)).json()).toEqual({ messages: 'Berhasil' });

    const profile = (await post('/kvr/api/getktp.php', [['KodePendonor', '3273014512000001']])).json();
    // The record holds readable values: region names in place of ids, the marital status as a word
    // with its index in `Nikah`, and the birth date both as 1995-03-05 and as 5 Maret 1995.
    expect(profile).toMatchObject({
      Kode: 'KVR0005',
      Nama: 'Dewi Lestari Anggraini',
      Jk: 'Perempuan',
      TglLhr: '1995-03-05',
      Tanggallhr: '5 Maret 1995',
      Status: 'Belum Menikah',
      Nikah: '0',
      GolDarah: 'B',
      Rhesus: '-',
      wilayah: 'Kota Bandung',
      kecamatan: 'Cibeunying Kaler',
      kelurahan: 'Cigadung Girang',
      telp2: '081277778888',
    });
    // Login compares the phone with the one on record, so success shows that `telp2` was stored
    // under the new code.
    const login = await post('/kvr/login.php', [
      ['Kode', 'KVR0005'],
      ['telp2', '081277778888'],
    ]);
    expect(login.json()).toEqual({ messages: 'Berhasil' });

    // The same NIK cannot register twice.
    const again = await post('/kvr/api/register.php', NEW_DONOR);
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual({ messages: 'NIK sudah terdaftar' });

    // A reset must drop the added donor, which makes the NIK unknown again.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await post('/kvr/api/getktp.php', [['KodePendonor', '3273014512000001']])).json()).toEqual({
      messages: 'Data tidak ditemukan',
    });
  });

  // Apart from the seeded NIK, which is well formed but taken, each row spoils one field of an
  // accepted form, so the answer can be traced to that field. `constructor` and `toString` would
  // be found on a plain object used as a lookup table. 1995-2-30 would roll over to 2 March in a
  // JavaScript Date, so parsing alone does not reveal it.
  it.each([
    ['a seeded NIK', withField('NoKTP', '3273011704900000'), 'NIK sudah terdaftar'],
    ['a missing field', NEW_DONOR.filter(([n]) => n !== 'telp2'), 'Data belum lengkap'],
    ['an empty name', withField('Nama', ''), 'Data belum lengkap'],
    ['a NIK of 15 characters', withField('NoKTP', '327301451200000'), 'NIK tidak valid'],
    ['an unknown gender code', withField('Jk', '2'), 'Data tidak valid'],
    ['a gender named after an object key', withField('Jk', 'constructor'), 'Data tidak valid'],
    ['a marital status named after an object key', withField('Status', 'toString'), 'Data tidak valid'],
    ['a day that does not exist', withField('TglLhr', '1995-2-30'), 'Tanggal lahir tidak valid'],
    ['a typed date text', withField('TglLhr', '5 Maret 1995'), 'Tanggal lahir tidak valid'],
    ['a village of another district', withField('kelurahan', '3273021001'), 'Wilayah tidak valid'],
    ['a district of another city', withField('kecamatan', '320501'), 'Wilayah tidak valid'],
  ])('refuses %s with a messages text and stores nothing', async (_what, fields, messages) => {
    const res = await post('/kvr/api/register.php', fields);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ messages });
    // KVR0005 is the code the next accepted donor receives, so a refused login with the form's
    // phone shows that no such donor was added.
    const login = await post('/kvr/login.php', [
      ['Kode', 'KVR0005'],
      ['telp2', '081277778888'],
    ]);
    expect(login.json()).toEqual({ messages: 'Gagal' });
  });

  it('numbers new donors after the highest code on record', () => {
    // The highest number decides, not the length of the list: 4 and 12 give 13, although there are
    // three records. The number is padded to four digits.
    expect(nextDonorCode([{ Kode: 'KVR0004' }, { Kode: 'KVR0012' }, { Kode: 'X9' }])).toBe('KVR0013');
    expect(nextDonorCode([])).toBe('KVR0001');
  });
});
