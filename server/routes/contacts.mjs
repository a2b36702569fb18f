// @ts-check
/** The units' contacts by province, and the pictures of provinces and units. */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MISSING, formOf } from '../protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('../state.mjs').State} State */

const SEED = fileURLToPath(new URL('../seed/', import.meta.url));
const seed =
  /** @type {{ provinces: object[], units: Record<string, object[]>, provincePictures: string[], unitPictures: string[] }} */ (
    JSON.parse(await readFile(path.join(SEED, 'contacts.json'), 'utf8'))
  );

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  app.post('/kvr/api/kontak/getprovinsi.php', async () => ({ data: seed.provinces }));
  app.post('/kvr/api/kontak/getkontakprov.php', async (request) => {
    const udd = formOf(request).get('udd') ?? '';
    return { data: Object.hasOwn(seed.units, udd) ? seed.units[udd] : [] };
  });

  /**
   * Pictures by stored name only (the decoded name, blanks included); nothing becomes a path.
   * @param {string} prefix
   * @param {string[]} names
   */
  const pictures = (prefix, names) =>
    app.get(`${prefix}:name`, async (request, reply) => {
      const { name } = /** @type {{ name: string }} */ (request.params);
      const at = names.findIndex((n) => `${n}.jpg` === name);
      const picture = at < 0 ? undefined : state.seed.feedPictures.get(`post${(at % 12) + 1}.jpg`);
      if (!picture) return reply.code(404).send(MISSING);
      return reply.type('image/jpeg').send(picture);
    });
  pictures('/kvr/api/imageprov/', seed.provincePictures);
  pictures('/kvr/api/imageudd/', seed.unitPictures);
}
