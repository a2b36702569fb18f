// @ts-check
/**
 * News and fundraising: the news list, the campaigns, a campaign's donations, the donation web page and
 * the pictures of news and campaigns.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { MISSING, formOf } from '../protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('../state.mjs').State} State */

const SEED = fileURLToPath(new URL('../seed/', import.meta.url));
const seed = /** @type {{ news: object[], campaigns: object[], donations: Array<{ notrans: string }> }} */ (
  JSON.parse(await readFile(path.join(SEED, 'news.json'), 'utf8'))
);

/** The seed's news, as the list answers them until a test makes the list long. */
export const seedNews = /** @type {Array<Record<string, string>>} */ (seed.news);

/** Pictures by the names the seed gives them; each is one of the feed's own pictures. */
const PICTURE_NAMES = {
  berita: ['berita1.jpg', 'berita2.jpg', 'berita3.jpg'],
  fotodonasi: [
    'kampanye1.jpg',
    'kampanye2.jpg',
    'kampanye2b.jpg',
    'kampanye2c.jpg',
    'kampanye3.jpg',
    'kampanye4.jpg',
  ],
};

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  app.post('/kvr/api/getberita.php', async () => ({ data: state.news ?? seedNews }));
  app.post('/kvr/api/donasi/donasi.php', async () => ({ data: seed.campaigns }));
  app.post('/kvr/api/helpdesk/donasimasuktrans.php', async (request) => {
    const trans = formOf(request).get('trans');
    return { data: seed.donations.filter((d) => d.notrans === trans) };
  });

  // The society's donation page stands outside the app: here it only shows what it was given.
  app.get('/donasi/', async (request, reply) => {
    const query = /** @type {Record<string, string | undefined>} */ (request.query);
    const token = escapeHtml(query.token ?? '');
    const notrans = escapeHtml(query.notrans ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="id"><meta charset="utf-8"><title>Donasi</title>` +
          `<body><h1>Donasi Online</h1><p>Unit: <span id="token">${token}</span></p>` +
          `<p>Transaksi: <span id="notrans">${notrans}</span></p></body></html>`,
      );
  });

  for (const [folder, names] of Object.entries(PICTURE_NAMES)) {
    const prefix = folder === 'berita' ? '/kvr/berita/' : '/kvr/api/donasi/fotodonasi/';
    app.get(`${prefix}:name`, async (request, reply) => {
      const { name } = /** @type {{ name: string }} */ (request.params);
      const at = names.indexOf(name);
      const picture = at < 0 ? undefined : state.seed.feedPictures.get(`post${(at % 12) + 1}.jpg`);
      if (!picture) return reply.code(404).send(MISSING);
      return reply.type('image/jpeg').send(picture);
    });
  }
}
