// @ts-check
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from './app.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/**
 * The service in test mode for one test file: built before its tests (and handed to `keep`), closed after
 * them; with `resetEach`, put back to its seed before each test.
 * @param {(app: FastifyInstance) => void} keep
 * @param {{ resetEach?: boolean }} [options]
 */
export function testService(keep, { resetEach = false } = {}) {
  /** @type {FastifyInstance | undefined} */
  let app;
  beforeAll(async () => {
    app = await buildServer({ testMode: true });
    keep(app);
  });
  afterAll(() => app?.close());
  if (resetEach) {
    beforeEach(async () => {
      await app?.inject({ method: 'POST', url: '/__test/reset' });
    });
  }
}

export const FORM = 'application/x-www-form-urlencoded';

/**
 * A POST of a form body, as the app sends its requests.
 * @param {FastifyInstance} app
 * @param {string} url
 * @param {string} body
 * @param {string} [contentType]
 */
export const postForm = (app, url, body, contentType = FORM) =>
  app.inject({
    method: 'POST',
    url,
    payload: body,
    headers: { 'content-type': contentType, accept: 'application/json' },
  });

/**
 * A call of a test hook, with a JSON body where one is given.
 * @param {FastifyInstance} app
 * @param {string} method
 * @param {string} url
 * @param {unknown} [payload]
 */
export const hook = (app, method, url, payload) =>
  app.inject({
    method: /** @type {'GET'} */ (method),
    url,
    ...(payload === undefined ? {} : { payload: /** @type {object} */ (payload) }),
  });

/** A new donor's complete registration form as the app sends it. @type {Array<[string, string]>} */
export const NEW_DONOR = [
  ['NoKTP', '3273014512000001'],
  ['Nama', 'Dewi Lestari Anggraini'],
  ['Alamat', 'Jl. Cigadung Raya No. 5'],
  ['Jk', '1'],
  ['Pekerjaan', 'PEG. SWASTA'],
  ['TempatLhr', 'Bandung'],
  ['TglLhr', '1995-3-5'],
  ['Status', '0'],
  ['kelurahan', '3273011002'],
  ['kecamatan', '327301'],
  ['wilayah', '3273'],
  ['gol', 'B'],
  ['rhes', '-'],
  ['telp2', '081277778888'],
];
