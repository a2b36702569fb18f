// @ts-check
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import Fastify from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { State, donorRecordProblem, loadSeed } from './state.mjs';
import * as account from './routes/account.mjs';
import * as donor from './routes/donor.mjs';
import * as donation from './routes/donation.mjs';
import * as newDonor from './routes/new-donor.mjs';
import * as activities from './routes/activities.mjs';
import * as feed from './routes/feed.mjs';
import * as news from './routes/news.mjs';
import * as contacts from './routes/contacts.mjs';
import { registerLongLists } from './long-lists.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */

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

export const DEFAULT_SEED_DIR = fileURLToPath(new URL('./seed/', import.meta.url));

/** Endpoint modules; each exports `register(app, state)`. */
const ROUTE_MODULES = [account, donor, newDonor, donation, activities, feed, news, contacts];

/** Paths of the donor web service, as opposed to the app's files and the test hooks. */
const SERVICE_PATH = /^\/(?:kvr|donasi)(?:\/|$)/;

/** Build output named after its content: a new build gives it a new name, so it may be kept for good. */
const HASHED_ASSET = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.(?:js|css)$/;

/**
 * @param {string} file path inside the app's folder
 * @returns {string}
 */
function cacheControlOf(file) {
  // A pre-compressed copy is cached as the file it stands for.
  const name = file
    .split(path.sep)
    .join('/')
    .replace(/\.(?:br|gz)$/, '');
  if (HASHED_ASSET.test(name)) return 'public, max-age=31536000, immutable';
  // The page names the current build's assets: asked again on every load.
  if (name === 'index.html') return 'no-cache';
  return 'public, max-age=0';
}

/**
 * The query's parameters, the first value of each: a repeated name (`?token=a&token=b`) reads as its
 * first value, as a form-reading server takes it, never as a list no route expects.
 * @param {string} query
 * @returns {Record<string, string>}
 */
export function firstValues(query) {
  /** @type {Record<string, string>} */
  const values = Object.create(null);
  for (const [name, value] of new URLSearchParams(query)) {
    if (!(name in values)) values[name] = value;
  }
  return values;
}

/** @param {string} url */
const pathOf = (url) => url.split('?', 1)[0] ?? url;

/**
 * @param {object} [options]
 * @param {string} [options.staticDir] folder of the built app, served at `/`
 * @param {boolean} [options.testMode] adds the `/__test/` hooks and the request journal
 * @param {string} [options.seedDir]
 * @param {import('fastify').FastifyServerOptions['logger']} [options.logger]
 * @param {string} [options.feedToken] the access token the feed's page request must carry
 */
export async function buildServer({
  staticDir,
  testMode = false,
  seedDir = DEFAULT_SEED_DIR,
  logger = false,
  feedToken = process.env.FEED_TOKEN ?? feed.DEFAULT_FEED_TOKEN,
} = {}) {
  const state = new State(await loadSeed(seedDir));
  // Misspelt hook options are refused rather than silently dropped.
  const app = Fastify({
    logger,
    ajv: { customOptions: { removeAdditional: false } },
    routerOptions: { querystringParser: firstValues },
  });

  // Form fields stay an ordered list of pairs: the journal shows them as sent, and repeated names survive.
  await app.register(formbody, {
    parser: (text) =>
      /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (new URLSearchParams(text))),
  });

  // Endpoints read their fields from `request.body`; a body of another kind counts as no fields at all,
  // as a form-reading server would see it.
  app.addHook('preValidation', async (request) => {
    if (SERVICE_PATH.test(pathOf(request.url)) && !(request.body instanceof URLSearchParams)) {
      request.body = new URLSearchParams();
    }
  });

  if (testMode) registerTestHooks(app, state);

  for (const routes of ROUTE_MODULES) routes.register(app, state, { feedToken });

  // The app's files, their fallback page and the not-found answers live in a scope of their own. The
  // files go out as the build compressed them (`.br`/`.gz` beside each, see scripts/precompress.mjs):
  // nothing is compressed per request, and the service answers exactly as the web service does.
  await app.register(async (site) => {
    // The browser takes each file for the type it is sent as, never for what its bytes look like.
    site.addHook('onSend', async (request, reply) => {
      if (!SERVICE_PATH.test(pathOf(request.url))) reply.header('x-content-type-options', 'nosniff');
    });
    if (staticDir) {
      const root = path.resolve(staticDir);
      await site.register(fastifyStatic, {
        root,
        prefix: '/',
        preCompressed: true,
        cacheControl: false,
        setHeaders: (response, filePath) => {
          response.setHeader('cache-control', cacheControlOf(path.relative(root, filePath)));
          // The same address answers in br, gzip or plain bytes as the request accepts.
          response.setHeader('vary', 'accept-encoding');
        },
      });
    }

    site.setNotFoundHandler((request, reply) => {
      const requestPath = pathOf(request.url);
      const ownsPath = SERVICE_PATH.test(requestPath) || requestPath.startsWith('/__test/');
      // The app has no URLs of its own: a page asked for anywhere under it is the app's page, while a
      // missing file is missing.
      if (
        staticDir &&
        !ownsPath &&
        (request.method === 'GET' || request.method === 'HEAD') &&
        /\btext\/html\b/i.test(request.headers.accept ?? '')
      ) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ messages: 'Not Found' });
    });
  });

  return app;
}

/**
 * The request journal, scripted faults and state changes that end-to-end tests use.
 * @param {FastifyInstance} app
 * @param {State} state
 */
function registerTestHooks(app, state) {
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
              // No line breaks: the value goes into a header.
              contentType: { type: 'string', pattern: '^[^\\r\\n]+$' },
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
      return state.putDonor(/** @type {import('./state.mjs').DonorRecord} */ (request.body));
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
