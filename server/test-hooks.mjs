// @ts-check
/**
 * Test mode only: the request journal, scripted faults and state changes that end-to-end tests use,
 * under `/__test/`. See server/README.md for each hook.
 */
import { registerLongLists } from './long-lists.mjs';
import { donorRecordProblem } from './load-seed.mjs';
import { SERVICE_PATH, pathOf } from './protocol.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('./state.mjs').State} State */

/**
 * @typedef {object} JournalEntry
 * @property {string} method
 * @property {string} path
 * @property {Record<string, unknown>} query
 * @property {Record<string, unknown>} headers
 * @property {Array<[string, string]>} fields
 */

/**
 * A scripted answer. Without status, body and content type it only delays the real answer.
 * @typedef {object} Fault
 * @property {string} path
 * @property {number} [status]
 * @property {string} [body]
 * @property {string} [contentType]
 * @property {number} [delayMs]
 * @property {'once' | 'always'} [times]
 */

/**
 * The request journal, scripted faults and state changes that end-to-end tests use.
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function registerTestHooks(app, state) {
  /** @type {JournalEntry[]} */
  let journal = [];
  /** @type {Map<string, Fault[]>} */
  let faults = new Map();
  /** @type {WeakMap<FastifyRequest, JournalEntry>} */
  const pending = new WeakMap();

  app.addHook('onRequest', async (request) => {
    const requestPath = pathOf(request.url);
    if (!SERVICE_PATH.test(requestPath)) return;
    // Entered on arrival, so the journal keeps arrival order even when answers overtake each other.
    const entry = {
      method: request.method,
      path: requestPath,
      query: { .../** @type {Record<string, unknown>} */ (request.query) },
      headers: { ...request.headers },
      fields: [],
    };
    journal.push(entry);
    pending.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = pending.get(request);
    if (!entry) return;
    // A request handed on to the not-found handler passes here twice; it is journalled and faulted once.
    pending.delete(request);
    entry.fields = [.../** @type {URLSearchParams} */ (request.body)];

    const queue = faults.get(entry.path);
    const fault = queue?.[0];
    if (!queue || !fault) return;
    if (fault.times !== 'always') queue.shift();

    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined && fault.body === undefined && fault.contentType === undefined) return;
    return reply
      .code(fault.status ?? 200)
      .header('content-type', fault.contentType ?? 'application/json; charset=utf-8')
      .send(fault.body ?? '');
  });

  app.register(async (hooks) => {
    // Hooks are called with or without a JSON body; an empty one is no error here.
    const parseJson = hooks.getDefaultJsonParser('error', 'error');
    hooks.removeContentTypeParser('application/json');
    hooks.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
      const text = body.toString();
      if (text === '') done(null, undefined);
      else parseJson(request, text, done);
    });

    hooks.post('/__test/reset', async () => {
      state.reset();
      journal = [];
      faults = new Map();
      return { ok: true };
    });

    hooks.post(
      '/__test/fault',
      {
        schema: {
          body: {
            type: 'object',
            required: ['path'],
            additionalProperties: false,
            properties: {
              path: { type: 'string', pattern: '^/(kvr|donasi)(/|$)' },
              status: { type: 'integer', minimum: 200, maximum: 599 },
              body: { type: 'string' },
              // Printable ASCII only: the value goes into a header.
              contentType: { type: 'string', pattern: '^[\\t\\x20-\\x7e]+$' },
              delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
              times: { enum: ['once', 'always'] },
            },
          },
        },
      },
      async (request) => {
        const fault = /** @type {Fault} */ (request.body);
        const queue = faults.get(fault.path) ?? [];
        queue.push(fault);
        faults.set(fault.path, queue);
        return { ok: true, queued: queue.length };
      },
    );

    hooks.delete('/__test/fault', async () => {
      faults = new Map();
      return { ok: true };
    });

    hooks.get('/__test/journal', async () => journal);

    hooks.delete('/__test/journal', async () => {
      journal = [];
      return { ok: true };
    });

    hooks.post('/__test/donor', async (request, reply) => {
      const problem = donorRecordProblem(request.body);
      if (problem) return reply.code(400).send({ error: problem });
      return state.putDonor(/** @type {import('./load-seed.mjs').DonorRecord} */ (request.body));
    });

    hooks.post(
      '/__test/feed',
      {
        schema: {
          body: {
            type: 'object',
            required: ['count'],
            additionalProperties: false,
            properties: { count: { type: 'integer', minimum: 0, maximum: 300 } },
          },
        },
      },
      async (request) => {
        // Keeps only the newest posts: a feed of a chosen size.
        const { count } = /** @type {{ count: number }} */ (request.body);
        state.feed.posts = state.feed.posts.slice(0, count);
        return { ok: true, posts: state.feed.posts.length };
      },
    );

    registerLongLists(hooks, state);

    hooks.get('/__test/state', async () => ({
      devices: [...state.devices].map(([Kode, token]) => ({ Kode, token })),
      notices: state.feed.notices,
    }));
  });
}
