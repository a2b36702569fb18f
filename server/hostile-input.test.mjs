// @ts-check
// Every endpoint and test hook, sent hostile values in each of its fields one at a time over an otherwise
// valid request: object-key names, a very long text, other scripts, control characters, empty and missing
// fields. Whatever is sent, the service answers below 500, with a body of the type it names, never to be
// sniffed.
import { describe, expect, it } from 'vitest';
import { TEXT_BODY_LIMIT } from './protocol.mjs';
import { ANSWER_FIELDS } from './routes/donation.mjs';
import { DEFAULT_FEED_TOKEN } from './routes/feed.mjs';
import { FORM, NEW_DONOR, hook, testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('light-my-request').Response} Response */

/** @type {FastifyInstance} */
let app;
testService((built) => (app = built), { resetEach: true });

const OBJECT_KEYS = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
const HOSTILE = [
  ...OBJECT_KEYS,
  'x'.repeat(TEXT_BODY_LIMIT / 2),
  'Ünïcødé 日本語 مرحبا 🩸',
  '\u0000\r\n<script>alert(1)</script>',
  '../../seed/donors.json',
  '-1',
  '1e400',
  ' ',
  '',
];

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

/** A request that would be taken as it stands; each field is then spoilt in turn. */
/** @type {Record<string, Record<string, string>>} */
const FORMS = {
  '/kvr/login.php': { Kode: 'KVR0001', telp2: '081234567890' },
  '/kvr/cekktp.php': { KTP: '3273011704900000', HP: '081234567890' },
  '/kvr/api/fcm/RegisterDevice.php': { Kode: 'KVR0001', token: 'device' },
  '/kvr/api/getprofil.php': { KodePendonor: 'KVR0001' },
  '/kvr/api/getktp.php': { KodePendonor: '3273011704900000' },
  '/kvr/api/updateprofilevarno.php': {
    KodePendonor: 'KVR0001',
    NoKTP: '3273011704900000',
    Nama: 'Budi',
    userfoto: 'KVR0001.jpg',
    Alamat: 'Jl. Merdeka 1',
    Jk: '0',
    Pekerjaan: 'Guru',
    TempatLhr: 'Bandung',
    TglLhr: '1990-4-17',
    Status: '1',
    kelurahan: 'Sukaluyu',
    kecamatan: 'Cibeunying Kaler',
    wilayah: 'Kota Bandung',
    telp2: '081234567890',
  },
  '/kvr/image/upload.php': { image: JPEG, name: 'KVR0001.jpg' },
  '/kvr/api/history.php': { KodePendonor: 'KVR0001' },
  '/kvr/api/getinbox.php': { KodePendonor: 'KVR0001' },
  '/kvr/api/logdaftardonor.php': {
    udd: '1',
    pendonor: 'KVR0001',
    transaksi: 'Pesan',
    notrans: 'DS1',
    tipe: '1',
  },
  '/kvr/api/register.php': Object.fromEntries(NEW_DONOR),
  '/kvr/api/getkota.php': { prov: '32' },
  '/kvr/api/getkecamatan.php': { prov: '3273' },
  '/kvr/api/getkelurahan.php': { prov: '327301' },
  '/kvr/api/postdaftardonor.php': {
    notrans: 'DS1432024090507',
    udd: '1',
    pendonor: 'KVR0001',
    ...Object.fromEntries(ANSWER_FIELDS.map((name) => [name, 'TIDAK'])),
    metode: '1',
  },
  '/kvr/api/getiduddjadwal.php': { prov: 'Jawa Tengah' },
  '/kvr/api/jadwalmu.php': { tanggal: '2027-1-5', prov: 'Jawa Barat', kota: 'Kota Bandung' },
  '/kvr/api/jmlstokprov.php': { prov: 'Jawa Barat', gol: 'a_pos', komp: 'WB' },
  '/kvr/api/jmlstokudd.php': { udd: '1' },
  '/kvr/api/postmu.php': {
    notrans: 'PM1',
    udd: '1',
    pelapor: 'KVR0001',
    nama: 'Kantor',
    tgl: '2027-01-05',
    jam: '09:00',
  },
  '/kvr/api/mobileunit/upload.php': { image: JPEG, name: 'KVR0001room.jpg' },
  '/kvr/api/likepost.php': { posting: '300' },
  '/kvr/api/likenopost.php': { posting: '300' },
  '/kvr/api/delpost.php': { posting: '300' },
  '/kvr/api/image/upload.php': { image: JPEG, name: 'KVR0001pic.jpg' },
  '/kvr/api/posting.php': { iduser: 'KVR0001', posting: 'halo', postpic: 'post1.jpg' },
  '/kvr/api/getcomment.php': { idpost: '300' },
  '/kvr/api/comment.php': { iduser: 'KVR0002', idpost: '300', comment: 'keren' },
  '/kvr/api/fcm/comment.php': { kode: 'KVR0001', judul: 'Komentar', isi: 'keren', idpost: '300' },
  '/kvr/api/kontak/getprovinsi.php': {},
  '/kvr/api/kontak/getkontakprov.php': { udd: 'Jawa Barat' },
  '/kvr/api/getberita.php': {},
  '/kvr/api/donasi/donasi.php': {},
  '/kvr/api/helpdesk/donasimasuktrans.php': { trans: '1' },
};

/** GET endpoints, their query fields and their path's last part, where they read one. */
/** @type {Record<string, { query?: Record<string, string>, name?: string }>} */
const READS = {
  '/kvr/api/getstokdarah.php': {},
  '/kvr/api/getprodukdarah.php': {},
  '/kvr/api/getprov.php': {},
  '/kvr/api/getidudd.php': {},
  '/kvr/api/getpostpage.php': { query: { token: DEFAULT_FEED_TOKEN, _page: '1', _limit: '3' } },
  '/donasi/': { query: { token: '1', notrans: 'DS1' } },
  '/kvr/image/:name': { name: 'KVR0001.jpg' },
  '/kvr/api/image/:name': { name: 'post1.jpg' },
  '/kvr/berita/:name': { name: 'berita1.jpg' },
  '/kvr/api/donasi/fotodonasi/:name': { name: 'kampanye1.jpg' },
  '/kvr/api/imageprov/:name': { name: 'x.jpg' },
  '/kvr/api/imageudd/:name': { name: 'x.jpg' },
};

/**
 * The base record, then each field left out and set to each hostile value in turn, then the base with
 * extra fields named after object keys.
 * @param {Record<string, string>} base
 * @returns {Generator<Record<string, string>>}
 */
function* spoilt(base) {
  yield base;
  yield {};
  for (const name of Object.keys(base)) {
    const { [name]: _left, ...without } = base;
    yield without;
    for (const value of HOSTILE) yield { ...base, [name]: value };
  }
  yield { ...base, ...Object.fromEntries(OBJECT_KEYS.map((key) => [key, key])) };
}

/** @param {Record<string, string>} fields */
const formBody = (fields) => new URLSearchParams(Object.entries(fields)).toString();

/**
 * @param {Response} res
 * @param {string} what
 */
function expectSound(res, what) {
  expect(res.statusCode, what).toBeLessThan(500);
  expect(res.headers['x-content-type-options'], what).toBe('nosniff');
  // A HEAD answer has no body to read.
  if (res.body !== '' || !what.startsWith('HEAD')) {
    if (/json/.test(String(res.headers['content-type']))) expect(() => res.json(), what).not.toThrow();
  }
}

describe('hostile input', () => {
  it('covers every route the service has', async () => {
    await app.ready();
    const listed = app
      .printRoutes({ commonPrefix: false })
      .split('\n')
      .flatMap((line) => {
        const match = /(\/\S*) \(([^)]+)\)$/.exec(line);
        return match?.[1] && !match[1].startsWith('/__test/') ? [match[1]] : [];
      });
    expect(listed.sort()).toEqual([...Object.keys(FORMS), ...Object.keys(READS)].sort());
  });

  it.each(Object.entries(FORMS))('%s stays sound whatever its fields hold', async (url, base) => {
    for (const fields of spoilt(base)) {
      const payload = formBody(fields);
      const res = await app.inject({ method: 'POST', url, payload, headers: { 'content-type': FORM } });
      expectSound(res, `${url} ${payload.slice(0, 120)}`);
    }
  });

  it.each(Object.entries(READS))('%s stays sound whatever it is asked', async (route, { query, name }) => {
    /** @type {string[]} */
    const urls = [];
    if (query) for (const fields of spoilt(query)) urls.push(`${route}?${formBody(fields)}`);
    if (name)
      for (const value of [name, ...HOSTILE]) urls.push(route.replace(':name', encodeURIComponent(value)));
    if (!query && !name) for (const value of HOSTILE) urls.push(`${route}?${formBody({ [value]: value })}`);
    for (const url of urls) {
      for (const method of /** @type {const} */ (['GET', 'HEAD'])) {
        expectSound(await app.inject({ method, url }), `${method} ${url.slice(0, 120)}`);
      }
    }
  });

  /** The JSON test hooks, each with a body it takes. */
  /** @type {Array<[string, Record<string, unknown>]>} */
  const HOOKS = [
    ['/__test/fault', { path: '/kvr/login.php', status: 200, body: '{}', contentType: 'text/plain' }],
    ['/__test/donor', { Kode: 'KVR0100', Nama: 'Baru' }],
    ['/__test/feed', { count: 10 }],
    ['/__test/long-list', { list: 'history', count: 3, Kode: 'KVR0001' }],
  ];
  it.each(HOOKS)('%s refuses what it cannot take, below 500', async (url, base) => {
    for (const fields of spoilt(/** @type {Record<string, string>} */ (base))) {
      // Sent as JSON text, so that an object key in it arrives as sent.
      const payload = JSON.stringify(fields);
      const res = await app.inject({
        method: 'POST',
        url,
        payload,
        headers: { 'content-type': 'application/json' },
      });
      expectSound(res, `${url} ${payload.slice(0, 120)}`);
      // A scripted answer is then sent as scripted.
      expectSound(
        await app.inject({ method: 'POST', url: '/kvr/login.php' }),
        `after ${payload.slice(0, 120)}`,
      );
      await hook(app, 'POST', '/__test/reset');
    }
    for (const [method, url] of [
      ['GET', '/__test/journal'],
      ['GET', '/__test/state'],
      ['DELETE', '/__test/fault'],
      ['DELETE', '/__test/journal'],
      ['POST', '/__test/reset'],
    ]) {
      expectSound(await hook(app, /** @type {string} */ (method), /** @type {string} */ (url)), url);
    }
  });
});
