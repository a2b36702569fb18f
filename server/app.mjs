// @ts-check
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import Fastify from 'fastify';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import { loadSeed } from './load-seed.mjs';
import { MISSING, SERVICE_PATH, TEXT_BODY_LIMIT, pathOf } from './protocol.mjs';
import { State } from './state.mjs';
import { registerTestHooks } from './test-hooks.mjs';
import * as account from './routes/account.mjs';
import * as donor from './routes/donor.mjs';
import * as donation from './routes/donation.mjs';
import * as newDonor from './routes/new-donor.mjs';
import * as regions from './routes/regions.mjs';
import * as activities from './routes/activities.mjs';
import * as feed from './routes/feed.mjs';
import * as news from './routes/news.mjs';
import * as contacts from './routes/contacts.mjs';

export const DEFAULT_SEED_DIR = fileURLToPath(new URL('./seed/', import.meta.url));

/** Endpoint modules; each exports `register(app, state)`. */
const ROUTE_MODULES = [account, donor, newDonor, regions, donation, activities, feed, news, contacts];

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
 * The browser takes every answer for the type it is sent as, never for what its bytes look like.
 * @param {import('fastify').FastifyReply} reply
 */
const noSniff = (reply) => reply.header('x-content-type-options', 'nosniff');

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
    if (!Object.hasOwn(values, name)) values[name] = value;
  }
  return values;
}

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
  const app = Fastify({
    logger,
    // Text forms are small; the picture uploads set a larger limit of their own.
    bodyLimit: TEXT_BODY_LIMIT,
    // A path the router cannot read (a broken escape, an overlong name) is answered before any hook
    // runs, so it takes the header itself.
    frameworkErrors: (error, _request, reply) => {
      void noSniff(reply)
        .code(error.statusCode ?? 400)
        .send({ messages: error.message });
    },
    // Misspelt hook options are refused rather than silently dropped, and so is a text where a hook takes
    // a number (a status of "1e400" would read as Infinity).
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false } },
    routerOptions: { querystringParser: firstValues },
  });

  app.addHook('onSend', async (_request, reply) => {
    noSniff(reply);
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
      return reply.code(404).send(MISSING);
    });
  });

  return app;
}
