// @ts-check
/**
 * Test mode: the news or a donor's history made long from the seed, for the journeys and the bench that
 * scroll through a thousand records. The seed itself is untouched; a reset serves it again.
 */
import { seedNews } from './routes/news.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('./state.mjs').State} State */

export const LONG_LIST_MAX = 5000;

/**
 * `count` items cycling through `rows`, each told apart by its place in the list (from 1).
 * @template T
 * @param {readonly T[]} rows
 * @param {number} count
 * @param {(row: T, place: number) => T} mark
 * @returns {T[]}
 */
function cycle(rows, count, mark) {
  if (rows.length === 0) return [];
  return Array.from({ length: count }, (_, i) => mark(/** @type {T} */ (rows[i % rows.length]), i + 1));
}

/**
 * @param {FastifyInstance} hooks
 * @param {State} state
 */
export function registerLongLists(hooks, state) {
  hooks.post(
    '/__test/long-list',
    {
      schema: {
        body: {
          type: 'object',
          required: ['list', 'count'],
          additionalProperties: false,
          properties: {
            list: { enum: ['news', 'history'] },
            count: { type: 'integer', minimum: 0, maximum: LONG_LIST_MAX },
            // The donor whose history it is.
            Kode: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const { list, count, Kode } =
        /** @type {{ list: 'news' | 'history', count: number, Kode?: string }} */ (request.body);
      if (list === 'news') {
        state.news = cycle(seedNews, count, (item, place) => ({
          ...item,
          id: String(place),
          judul_berita: `${item.judul_berita ?? ''} #${place}`,
        }));
        return { ok: true, count: state.news.length };
      }
      if (!Kode || !state.donorByCode(Kode)) return reply.code(400).send({ error: 'Kode must name a donor' });
      // Any donor's seed rows will do for one who has none of their own.
      const own = Object.hasOwn(state.seed.history, Kode) ? (state.seed.history[Kode] ?? []) : [];
      const rows = own.length > 0 ? own : Object.values(state.seed.history).flat();
      const history = cycle(rows, count, (row, place) => ({ ...row, Instansi: `${row.Instansi} #${place}` }));
      state.history.set(Kode, history);
      return { ok: true, count: history.length };
    },
  );
}
