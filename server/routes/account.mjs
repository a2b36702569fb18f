// @ts-check
/**
 * Account endpoints: login, push-device registration, the two profile lookups, the profile update and the
 * user photos with their upload.
 *
 * Like the real service, refusals are status 200 with a `messages` text. Form fields arrive as the
 * URLSearchParams that app.mjs guarantees for every service path.
 */

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('../state.mjs').State} State */

const SUCCESS = { messages: 'Berhasil' };
const REFUSED = { messages: 'Gagal' };
const NOT_FOUND = { messages: 'Data tidak ditemukan' };
const UPLOAD_REFUSED = { messages: 'Upload gagal' };

/** The fields a profile update writes, as the donor record names them. */
const UPDATED_KEYS = Object.freeze([
  'NoKTP',
  'Nama',
  'userfoto',
  'Alamat',
  'Jk',
  'Pekerjaan',
  'TempatLhr',
  'TglLhr',
  'Status',
  'kelurahan',
  'kecamatan',
  'wilayah',
  'telp2',
]);

/** @type {Record<string, string>} */
const GENDER_WORDS = { 0: 'Laki-laki', 1: 'Perempuan' };
/** @type {Record<string, string>} */
const MARITAL_WORDS = { 0: 'Belum Menikah', 1: 'Menikah' };

/** An upload name: one file name, no folder. */
const PHOTO_NAME = /^[A-Za-z0-9_-]{1,64}\.jpg$/;
/** Strict base64: the standard alphabet, padded to whole groups of four. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
export const MAX_PHOTO_BYTES = 1.5 * 1024 * 1024;
const UPLOAD_BODY_LIMIT = 2 * 1024 * 1024;

/**
 * The picture of an upload form, or null when it is no JPEG of an allowed name and size.
 * @param {URLSearchParams} form
 * @returns {{ name: string, bytes: Buffer } | null}
 */
export function uploadedPhoto(form) {
  const name = form.get('name') ?? '';
  const image = form.get('image') ?? '';
  if (!PHOTO_NAME.test(name) || image === '' || !BASE64.test(image)) return null;
  if ((image.length / 4) * 3 > MAX_PHOTO_BYTES + 2) return null;
  const bytes = Buffer.from(image, 'base64');
  if (bytes.length > MAX_PHOTO_BYTES || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff)
    return null;
  return { name, bytes };
}

/** @param {FastifyRequest} request */
const formOf = (request) => /** @type {URLSearchParams} */ (request.body);

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  app.post('/kvr/login.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByCode(form.get('Kode') ?? '');
    // A donor without a phone on record cannot log in, whatever is sent.
    const ok = donor !== undefined && typeof donor.telp2 === 'string' && donor.telp2 === form.get('telp2');
    return ok ? SUCCESS : REFUSED;
  });

  app.post('/kvr/api/fcm/RegisterDevice.php', async (request) => {
    const form = formOf(request);
    const code = form.get('Kode') ?? '';
    const token = form.get('token') ?? '';
    if (token === '' || !state.donorByCode(code)) return REFUSED;
    state.devices.set(code, token);
    return SUCCESS;
  });

  app.post('/kvr/api/getprofil.php', async (request) => {
    return state.donorByCode(formOf(request).get('KodePendonor') ?? '') ?? NOT_FOUND;
  });

  // The national-ID lookup shares the field name of the profile request; here it holds the NIK.
  app.post('/kvr/api/getktp.php', async (request) => {
    return state.donorByNik(formOf(request).get('KodePendonor') ?? '') ?? NOT_FOUND;
  });

  app.post('/kvr/api/updateprofilevarno.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByCode(form.get('KodePendonor') ?? '');
    if (!donor) return REFUSED;
    for (const key of UPDATED_KEYS) {
      const value = form.get(key);
      if (value !== null) donor[key] = value;
    }
    // The app sends the choices as "0"/"1"; the record keeps them as words, and the marital index beside.
    const jk = form.get('Jk');
    if (jk !== null && Object.hasOwn(GENDER_WORDS, jk)) donor.Jk = GENDER_WORDS[jk] ?? jk;
    const status = form.get('Status');
    if (status !== null && Object.hasOwn(MARITAL_WORDS, status)) {
      donor.Status = MARITAL_WORDS[status] ?? status;
      donor.Nikah = status;
    }
    return SUCCESS;
  });

  app.post('/kvr/image/upload.php', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request, reply) => {
    const photo = uploadedPhoto(formOf(request));
    if (!photo) return reply.code(400).send(UPLOAD_REFUSED);
    // Kept in memory by name: nothing the request sends becomes a path.
    state.photos.set(photo.name, { type: 'image/jpeg', bytes: photo.bytes });
    return SUCCESS;
  });

  app.get('/kvr/image/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    if (/[/\\\0]|\.\./.test(name)) return reply.code(400).send({ messages: 'Nama file tidak valid' });
    // Only names found in the photo store are served; the request never builds a file path.
    const photo = state.photos.get(name);
    if (!photo) return reply.code(404).send(NOT_FOUND);
    return reply.type(photo.type).send(photo.bytes);
  });
}
