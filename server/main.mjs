#!/usr/bin/env node
// @ts-check
// Local donor service: node server/main.mjs [--port 8787] [--static dist] [--test-mode]
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { DEFAULT_SEED_DIR, buildServer } from './app.mjs';
import { loadSeed } from './load-seed.mjs';

/**
 * @param {string | null | undefined} text
 * @param {number} width
 */
const pad = (text, width) => (text ?? '-').padEnd(width);

/**
 * Loopback only: other machines cannot reach the service.
 */
const HOST = '127.0.0.1';
const USAGE = 'usage: node server/main.mjs [--port 8787] [--static DIR] [--test-mode]';

/**
 * @param {string} message
 * @returns {never}
 */
function fail(message) {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

/**
 * `parseArgs` is strict by default and throws on an unknown option, a stray argument or a missing
 * value; each ends in the usage text and exit code 2.
 */
function readArgs() {
  try {
    return parseArgs({
      options: {
        port: { type: 'string' },
        static: { type: 'string' },
        'test-mode': { type: 'boolean' },
        help: { type: 'boolean', short: 'h' },
      },
    }).values;
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
}

const args = readArgs();
if (args.help) {
  console.log(USAGE);
  process.exit(0);
}

/**
 * The option wins over the environment, which wins over the default. `??` passes an empty text on,
 * so an empty `PORT` is refused below and does not become 8787.
 */
const portText = args.port ?? process.env.PORT ?? '8787';
const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
// Written as a negated range so that NaN fails too: `80a` becomes NaN, while `99999` passes the
// pattern but is out of range. Port 0 is allowed and lets the system pick a free one.
if (!(port >= 0 && port <= 65535)) fail(`invalid port: ${portText}`);

const staticDir = args.static === undefined ? undefined : path.resolve(args.static);
// `statSync` throws on a missing path, so existence is tested first.
if (staticDir !== undefined && !(existsSync(staticDir) && statSync(staticDir).isDirectory())) {
  fail(`no such folder: ${staticDir}`);
}

const app = await buildServer({ staticDir, testMode: args['test-mode'] === true });
await app.listen({ host: HOST, port });

/** @param {string} signal */
async function stop(signal) {
  console.log(`\n${signal}: stopping`);
  // Closing comes before the exit, which would otherwise cut off requests still being answered.
  await app.close();
  process.exit(0);
}
// `once` removes the handler after the first signal, so a second Ctrl+C during a slow close ends
// the process at once.
process.once('SIGINT', () => void stop('SIGINT'));
process.once('SIGTERM', () => void stop('SIGTERM'));

const address = app.server.address();
/**
 * With port 0 the real port is known only after listening, so it is read back from the server.
 */
const boundPort = typeof address === 'object' && address ? address.port : port;
console.log(`Ruvento local donor service: http://${HOST}:${boundPort}/`);
console.log(staticDir ? `  app: ${staticDir}` : '  app: not served (start with --static DIR)');
if (args['test-mode']) console.log('  test hooks: /__test/');

// The seed's donors are invented; their codes and phones are the demo logins.
const { donors } = await loadSeed(DEFAULT_SEED_DIR);
// Read afresh from the default seed folder, so the list shows the donors as seeded, not as later
// requests change them.
console.log('\n  Demo donors (code / phone / NIK):');
for (const donor of donors) {
  console.log(
    `    ${pad(donor.Kode, 10)} ${pad(donor.telp2, 14)} ${pad(donor.NoKTP, 18)} ${donor.Nama ?? ''}`,
  );
}
