// @ts-check
/**
 * Account endpoints: login, push-device registration, the two profile lookups and the user photos.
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

  app.get('/kvr/image/:name', async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    if (/[/\\\0]|\.\./.test(name)) return reply.code(400).send({ messages: 'Nama file tidak valid' });
    // Only names found in the photo store are served; the request never builds a file path.
    const photo = state.photos.get(name);
    if (!photo) return reply.code(404).send(NOT_FOUND);
    return reply.type(photo.type).send(photo.bytes);
  });
}
