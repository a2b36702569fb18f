// @ts-check
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SEED_DIR, buildServer } from './app.mjs';
import { HISTORY_KEYS, INBOX_KEYS, loadSeed } from './load-seed.mjs';
import { testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {Record<string, string>} Row */

/**
 * @param {FastifyInstance} app
 * @param {string} url
 * @param {string} body
 */
const postForm = (app, url, body) =>
  app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
  });

/**
 * @param {FastifyInstance} app
 * @param {string} code
 * @returns {Promise<Row[]>}
 */
const inboxOf = async (app, code) =>
  (await postForm(app, '/kvr/api/getinbox.php', `KodePendonor=${code}`)).json().data;

/** @param {Record<string, string>} fields */
const logBody = (fields) => new URLSearchParams(fields).toString();

/** @type {FastifyInstance} */
let app;
/** @type {Record<string, Row[]>} */
let seedInbox;

// Several tests below expect an inbox to equal the seed's exactly, so a message logged by an
// earlier test would break them.
testService((built) => (app = built), { resetEach: true });

// The expected inboxes come from the file itself, so a service that changed its seed while loading
// it would be noticed.
beforeAll(async () => {
  seedInbox = JSON.parse(await readFile(path.join(DEFAULT_SEED_DIR, 'inbox.json'), 'utf8'));
});
// Runs after a failed test as well, so a clock set by one test cannot reach the next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Rows carry exactly their list's keys, every value a text, newest first by the given key.
 * @param {Row[]} rows
 * @param {readonly string[]} keys
 * @param {string} orderKey
 */
function expectListShape(rows, keys, orderKey) {
  for (const row of rows) {
    // Both sides are sorted, so the order of the keys is free, but a missing or extra key fails.
    expect(Object.keys(row).sort()).toEqual([...keys].sort());
    for (const value of Object.values(row)) expect(typeof value).toBe('string');
  }
  // The key has to be a text that sorts by time, with the year first and padded parts, such as
  // 2026-08-12. The expected order is made from a copy, because `sort` changes the array it is
  // called on.
  const order = rows.map((row) => row[orderKey]);
  expect(order).toEqual([...order].sort().reverse());
}

describe('donor lists', () => {
  it('answers the donation history as text records, newest first', async () => {
    const res = await postForm(app, '/kvr/api/history.php', 'KodePendonor=KVR0001');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    const { data } = res.json();
    expect(data).toHaveLength(3);
    expectListShape(data, HISTORY_KEYS, 'tgl1');
    // `Tgl` is the date as shown to the donor and would not sort by time, so `tgl1` carries the
    // same day in a form that does.
    expect(data[0]).toMatchObject({ Tgl: '12 Agustus 2026', beratBadan: '60', tgl1: '2026-08-12' });

    const other = (await postForm(app, '/kvr/api/history.php', 'KodePendonor=KVR0002')).json().data;
    // A second donor with a longer history shows that the list depends on the code sent.
    expect(other.length).toBeGreaterThan(3);
    expectListShape(other, HISTORY_KEYS, 'tgl1');
  });

  it('answers the inbox newest first, one message of each kind and one of an unknown kind', async () => {
    const data = await inboxOf(app, 'KVR0001');
    expectListShape(data, INBOX_KEYS, 'on_insert');
    // Sorted by kind before comparing, because the inbox itself is ordered by time. The exact list
    // also means five messages, no kind twice.
    expect(data.map((message) => message.tipe).sort()).toEqual(['1', '2', '3', '4', '5']);
    expect(data.every((message) => message.kode === 'KVR0001')).toBe(true);
  });

  // Pairs each of the two endpoints with each of the seven bodies, so 14 cases. An unknown donor
  // is answered just like a known one with nothing on record.
  it.each(
    ['/kvr/api/history.php', '/kvr/api/getinbox.php'].flatMap((url) =>
      [
        'KodePendonor=KVR0004', // a donor with nothing on record
        'KodePendonor=NOPE',
        'KodePendonor=kvr0001',
        'KodePendonor=KVR0001+', // no trimming
        'KodePendonor=',
        'Kode=KVR0001', // the profile's field name is not this one's
        '',
      ].map((body) => [url, body]),
    ),
  )('%s with %j answers an empty list', async (url, body) => {
    const res = await postForm(app, url, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: [] });
  });
});

describe('inbox log', () => {
  it('files each logged message at the front of that donor inbox, named by its unit', async () => {
    // Only `Date` is replaced. Timers stay real, so requests that wait on them can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Just after midnight, in a single-digit day and month: every part of both date texts is padded.
    vi.setSystemTime(new Date(2027, 0, 5, 0, 30, 7));
    const first = { udd: '1', pendonor: 'KVR0001', transaksi: 'Pendaftaran donor darah berhasil' };
    const logged = await postForm(
      app,
      '/kvr/api/logdaftardonor.php',
      logBody({ ...first, notrans: 'DS1152027243007', tipe: '1' }),
    );
    expect(logged.statusCode).toBe(200);
    expect(logged.json()).toEqual({ messages: 'Berhasil' });

    // `Date` counts months from 0, so 10 is November. The values are local time, and so are the
    // texts expected below: `tanggal` stops at the minute, 23-11-2027 17:04, while `on_insert`
    // keeps the seconds.
    vi.setSystemTime(new Date(2027, 10, 23, 17, 4, 59));
    const second = { udd: '77', pendonor: 'KVR0001', transaksi: 'Pengajuan', notrans: 'PM77', tipe: '2' };
    const again = await postForm(app, '/kvr/api/logdaftardonor.php', logBody(second));
    expect(again.json()).toEqual({ messages: 'Berhasil' });

    // The message logged last comes first and the seed's own follow unchanged. The unit's id is
    // stored as its name: 1 becomes the listed name, and 77, which is not listed, stays as sent.
    expect(await inboxOf(app, 'KVR0001')).toEqual([
      {
        notrans: 'PM77',
        kode: 'KVR0001',
        transaksi: 'Pengajuan',
        nama: '77', // a unit the service does not list
        tanggal: '23-11-2027 17:04',
        tipe: '2',
        on_insert: '2027-11-23 17:04:59',
      },
      {
        notrans: 'DS1152027243007',
        kode: 'KVR0001',
        transaksi: 'Pendaftaran donor darah berhasil',
        nama: 'UDD KVR Kota Bandung',
        tanggal: '05-01-2027 00:30',
        tipe: '1',
        on_insert: '2027-01-05 00:30:07',
      },
      ...(seedInbox.KVR0001 ?? []),
    ]);
    // The other donor's inbox must not change, so a message is filed only under the code it names.
    expect(await inboxOf(app, 'KVR0002')).toEqual(seedInbox.KVR0002);
  });

  // A log that would be accepted. The rows below spoil one field of it, apart from the last two,
  // which leave out the kind or send nothing.
  const complete = { udd: '1', pendonor: 'KVR0001', transaksi: 'Pesan', notrans: 'DS1', tipe: '1' };
  it.each([
    ['an unknown donor', logBody({ ...complete, pendonor: 'NOPE' })],
    ['no donor', logBody({ ...complete, pendonor: '' })],
    ['an empty text', logBody({ ...complete, transaksi: '' })],
    ['an empty transaction number', logBody({ ...complete, notrans: '' })],
    ['an empty kind', logBody({ ...complete, tipe: '' })],
    ['no kind', 'udd=1&pendonor=KVR0001&transaksi=Pesan&notrans=DS1'],
    ['no fields', ''],
  ])('refuses a log with %s and files nothing', async (_, body) => {
    expect((await postForm(app, '/kvr/api/logdaftardonor.php', body)).json()).toEqual({ messages: 'Gagal' });
    // The refusal has to come before anything is stored, so the inbox is compared with the seed
    // again.
    expect(await inboxOf(app, 'KVR0001')).toEqual(seedInbox.KVR0001);
  });

  it('gives a donor added later empty lists that the log can fill', async () => {
    // This donor comes in through a test hook and has no entry in the seed's lists, so both lists
    // have to cope with a code they do not know yet.
    await app.inject({ method: 'POST', url: '/__test/donor', payload: { Kode: 'KVR0100', telp2: '0811' } });
    expect((await postForm(app, '/kvr/api/history.php', 'KodePendonor=KVR0100')).json()).toEqual({
      data: [],
    });
    expect(await inboxOf(app, 'KVR0100')).toEqual([]);

    // The unit is the one field that may be empty: the message is filed all the same, with an
    // empty `nama`.
    const body = logBody({ ...complete, pendonor: 'KVR0100', udd: '' });
    expect((await postForm(app, '/kvr/api/logdaftardonor.php', body)).json()).toEqual({
      messages: 'Berhasil',
    });
    expect(await inboxOf(app, 'KVR0100')).toEqual([
      expect.objectContaining({ kode: 'KVR0100', nama: '', notrans: 'DS1' }),
    ]);
  });

  it('is undone by a reset, which leaves the seed untouched by what was logged', async () => {
    // The second round is the real check. If logging wrote into the seed's own array, the reset
    // would bring that message back.
    for (let i = 0; i < 2; i++) {
      await postForm(app, '/kvr/api/logdaftardonor.php', logBody(complete));
      expect(await inboxOf(app, 'KVR0001')).toHaveLength((seedInbox.KVR0001?.length ?? 0) + 1);
      await app.inject({ method: 'POST', url: '/__test/reset' });
      expect(await inboxOf(app, 'KVR0001')).toEqual(seedInbox.KVR0001);
    }
  });
});

describe('list seed', () => {
  /** @type {string} */
  let seedDir;
  // A history row with its full set of keys, all of them texts. The refused rows below are copies
  // of it with one thing wrong.
  const history = {
    Tgl: '1 Januari 2026',
    Hb: '13',
    beratBadan: '50',
    tensi: '120/80',
    Pengambilan: 'Berhasil',
    Instansi: 'UDD',
    Metode: 'Biasa',
    tgl1: '2026-01-01',
  };
  // The same for the inbox. Its `kode` has to repeat the donor the list belongs to, here A1.
  const message = {
    notrans: 'X1',
    kode: 'A1',
    transaksi: 'Pesan',
    nama: 'UDD',
    tanggal: '01-01-2026 08:00',
    tipe: '1',
    on_insert: '2026-01-01 08:00:00',
  };

  beforeEach(async () => {
    seedDir = await mkdtemp(path.join(tmpdir(), 'ruvento-seed-'));
    // The donor list is the only file written, and its one donor has only a code, so a test adds
    // just the file it is about.
    await writeFile(path.join(seedDir, 'donors.json'), JSON.stringify([{ Kode: 'A1' }]));
  });
  afterEach(() => rm(seedDir, { recursive: true, force: true }));

  it('loads a folder without list files as empty lists', async () => {
    const site = await buildServer({ seedDir });
    try {
      expect((await postForm(site, '/kvr/api/history.php', 'KodePendonor=A1')).json()).toEqual({ data: [] });
      // Without a units file no id has a name, so even unit 1 is filed under its id.
      const body = logBody({ udd: '1', pendonor: 'A1', transaksi: 'Pesan', notrans: 'X', tipe: '1' });
      await postForm(site, '/kvr/api/logdaftardonor.php', body);
      expect(await inboxOf(site, 'A1')).toEqual([expect.objectContaining({ nama: '1' })]);
    } finally {
      // Closes the server even when an expectation above fails, and before `afterEach` removes its
      // folder.
      await site.close();
    }
  });

  // Each row gives a file, its content and part of the expected error. `JSON.stringify` leaves out
  // a key whose value is undefined, so the `on_insert` row stands for a missing key. B2 is refused
  // because A1 is the only donor in the folder.
  it.each([
    ['history.json', { A1: [{ ...history, Hb: 13 }] }, /history\.json: A1: Hb must be a text/],
    ['history.json', { A1: [{ ...history, extra: 'x' }] }, /unknown key "extra"/],
    ['history.json', { B2: [history] }, /no donor "B2"/],
    ['inbox.json', { A1: [{ ...message, on_insert: undefined }] }, /on_insert must be a text/],
    ['inbox.json', { A1: [{ ...message, kode: 'B2' }] }, /kode must be A1/],
    ['inbox.json', [message], /must hold an object/],
    ['units.json', [{ id: 1, nama: 'UDD', type: 'Kota' }], /units\.json: id must be a text/],
  ])('refuses %s holding %j', async (file, content, reason) => {
    await writeFile(path.join(seedDir, file), JSON.stringify(content));
    // Loading has to fail as a whole instead of skipping the bad row, and the message has to point
    // to what is wrong.
    await expect(loadSeed(seedDir)).rejects.toThrow(reason);
  });
});
