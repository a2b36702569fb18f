// @ts-check
/**
 * Account endpoints: login, push-device registration, the two profile lookups, the profile update and the
 * user photos with their upload.
 */
import {
  GENDER_WORDS,
  MARITAL_WORDS,
  NOT_FOUND,
  REFUSED,
  SUCCESS,
  UPLOAD_BODY_LIMIT,
  UPLOAD_REFUSED,
  formOf,
  isDonorPhone,
  uploadedPhoto,
} from '../protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('../state.mjs').State} State */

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

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  app.post('/kvr/login.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByCode(form.get('Kode') ?? '');
    // A donor without a phone on record cannot log in, whatever is sent.
    return isDonorPhone(donor, form.get('telp2')) ? SUCCESS : REFUSED;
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
    const gender = GENDER_WORDS.get(form.get('Jk') ?? '');
    if (gender) donor.Jk = gender;
    const status = form.get('Status') ?? '';
    const marital = MARITAL_WORDS.get(status);
    if (marital) {
      donor.Status = marital;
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
