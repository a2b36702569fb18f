// @ts-check
import { describe, expect, it } from 'vitest';
import { testService } from './test-service.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/**
 * @param {FastifyInstance} app
 * @param {string} url
 * @param {Array<[string, string]>} fields
 */
const post = (app, url, fields) =>
  app.inject({
    method: 'POST',
    url,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });

/** @param {FastifyInstance} app @param {string} code */
const profileOf = async (app, code) =>
  (await post(app, '/kvr/api/getprofil.php', [['KodePendonor', code]])).json();

/** @type {FastifyInstance} */
let app;
// The cases rely on a reset between them: the accepted upload stores KVR0001.jpg, which the
// refusal cases expect not to hold those bytes, and the first Status row sets a `Nikah` that the
// second expects to be missing.
testService((built) => (app = built), { resetEach: true });

/**
 * @param {string} code
 * @param {Record<string, string>} [changes]
 */
const update = (code, changes = {}) =>
  post(app, '/kvr/api/updateprofilevarno.php', [
    ['KodePendonor', code],
    ['NoKTP', '3374010101900001'],
    ['Nama', 'Arif N. Saputra'],
    ['userfoto', `${code}.jpg`],
    ['Alamat', 'Jl. Baru 1'],
    ['Jk', changes.Jk ?? '0'],
    ['Pekerjaan', 'TNI'],
    ['TempatLhr', 'Solo'],
    ['TglLhr', '1990-1-1'],
    ['Status', changes.Status ?? '1'],
    ['kelurahan', 'A'],
    ['kecamatan', 'B'],
    ['wilayah', 'C'],
    ['telp2', '081200000000'],
  ]);

describe('profile update', () => {
  it('stores the fields, the "0"/"1" choices as words, and refuses an unknown code', async () => {
    // The handler first copies the raw "1" and "0" into the record, then replaces them with words,
    // so a word read back proves that the second step ran.
    expect((await update('KVR0001', { Jk: '1', Status: '0' })).json()).toEqual({ messages: 'Berhasil' });
    expect(await profileOf(app, 'KVR0001')).toMatchObject({
      Nama: 'Arif N. Saputra',
      Jk: 'Perempuan',
      Status: 'Belum Menikah',
      Nikah: '0',
      Pekerjaan: 'TNI',
      telp2: '081200000000',
    });
    expect((await update('NOPE')).json()).toEqual({ messages: 'Gagal' });
  });

  // "1" is in the word table and sets both fields. "Sudah Menikah" is not, so the raw copy stays
  // and `Nikah` remains undefined, which holds only while the seeded KVR0003 has none.
  it.each([
    ['1', 'Menikah', '1'],
    ['Sudah Menikah', 'Sudah Menikah', undefined], // a word it does not know is kept, the index untouched
  ])('Status %s is stored as %s', async (sent, stored, nikah) => {
    await update('KVR0003', { Status: sent });
    const profile = await profileOf(app, 'KVR0003');
    expect(profile.Status).toBe(stored);
    expect(profile.Nikah).toBe(nikah);
  });
});

/**
 * The first three bytes are those `uploadedPhoto` checks. Twelve bytes encode to 16 base64
 * characters without padding.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xfb, 0xff]);

describe('photo upload', () => {
  it('keeps a JPEG under its name and serves it from the photo folder', async () => {
    const res = await post(app, '/kvr/image/upload.php', [
      ['image', JPEG.toString('base64')],
      ['name', 'KVR0001.jpg'],
    ]);
    expect(res.json()).toEqual({ messages: 'Berhasil' });
    const photo = await app.inject({ method: 'GET', url: '/kvr/image/KVR0001.jpg' });
    expect(photo.headers['content-type']).toMatch(/^image\/jpeg/);
    // Compared as raw bytes, because 0xff is not valid UTF-8 and would be lost in a text body.
    expect(photo.rawPayload.equals(JPEG)).toBe(true);
  });

  // Each row fails a different check. '@@@@' has a valid length but the wrong alphabet, the added
  // 'A' makes 17 characters, which is no whole number of groups, and the GIF text decodes properly
  // but does not start with 0xff.
  it.each([
    ['a path in the name', JPEG.toString('base64'), '../KVR0001.jpg'],
    ['another extension', JPEG.toString('base64'), 'KVR0001.png'],
    ['not base64', '@@@@', 'KVR0001.jpg'],
    ['unpadded base64', JPEG.toString('base64').replace(/=+$/, '') + 'A', 'KVR0001.jpg'],
    ['no JPEG', Buffer.from('GIF89a').toString('base64'), 'KVR0001.jpg'],
  ])('refuses %s', async (_, image, name) => {
    const res = await post(app, '/kvr/image/upload.php', [
      ['image', image],
      ['name', name],
    ]);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ messages: 'Upload gagal' });
    const photo = await app.inject({ method: 'GET', url: '/kvr/image/KVR0001.jpg' });
    expect(photo.rawPayload.equals(JPEG)).toBe(false);
  });

  it('refuses a picture over the size limit before reading it', async () => {
    // 1.5 MB plus 12 bytes become 2,097,168 base64 characters, 16 more than the upload route's
    // limit of 2,097,152, even before the form encoding adds to them.
    const big = Buffer.concat([JPEG, Buffer.alloc(1.5 * 1024 * 1024)]).toString('base64');
    const res = await post(app, '/kvr/image/upload.php', [
      ['image', big],
      ['name', 'KVR0001.jpg'],
    ]);
    // Fastify's body limit answers here; the handler's own refusal would be 400.
    expect(res.statusCode).toBe(413);
  });
});
