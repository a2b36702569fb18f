// @ts-check
// The local donor service under load: 1 000 connections ask for the first bundle at once, three times
// each, accepting brotli. The service runs in a process of its own, so its peak resident memory is its
// own; every answer must come whole and brotli-compressed.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { formatKB, markdownTable } from './bench-lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CONNECTIONS = 1000;
const ROUNDS = 3;
export const MEMORY_BUDGET_BYTES = 500 * 2 ** 20;
/** What the service sent for the bundle when it compressed each request (brotli quality 6). */
export const SERVED_BUDGET_BYTES = 132 * 1024;

/**
 * The process's peak resident memory so far in bytes: the kernel's high-water mark where there is one,
 * else the current figure (then sampled often by the caller).
 * @param {number} pid
 * @returns {Promise<number>}
 */
async function peakResident(pid) {
  try {
    const status = await readFile(`/proc/${pid}/status`, 'utf8');
    const kb = /^VmHWM:\s+(\d+) kB$/m.exec(status)?.[1];
    if (kb) return Number(kb) * 1024;
  } catch {
    // No /proc here: ask ps.
  }
  const ps = spawn('ps', ['-o', 'rss=', '-p', String(pid)]);
  let out = '';
  ps.stdout.on('data', (chunk) => (out += chunk));
  await new Promise((resolve) => ps.on('close', resolve));
  return Number(out.trim()) * 1024 || 0;
}

/**
 * Starts `node server/main.mjs` on a free port serving `staticDir`.
 * @param {string} staticDir
 */
async function startService(staticDir) {
  const child = spawn(process.execPath, ['server/main.mjs', '--port', '0', '--static', staticDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = /local donor service: (http:\/\/[^\s/]+)\//.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the service stopped (${code}) before it listened`)));
  });
  // Keeps the pipe drained.
  child.stdout.resume();
  return { child, url: /** @type {string} */ (url) };
}

/**
 * One GET through `agent`; the answer's status, encoding and body.
 * @param {http.Agent} agent
 * @param {string} url
 * @returns {Promise<{ status: number, encoding: string, body: Buffer }>}
 */
function get(agent, url) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { agent, headers: { 'accept-encoding': 'br' } }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          encoding: String(response.headers['content-encoding'] ?? 'identity'),
          body: Buffer.concat(chunks),
        }),
      );
      response.on('error', reject);
    });
    request.on('error', reject);
  });
}

/**
 * Loads the service serving `staticDir` with `CONNECTIONS` simultaneous requests of `file`, `ROUNDS`
 * times over the same connections.
 * @param {string} staticDir the built app
 * @param {string} file the bundle's path inside it
 */
export async function memoryUnderLoad(staticDir, file) {
  const raw = await readFile(path.join(staticDir, file));
  const { child, url } = await startService(staticDir);
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  let peak = 0;
  const sampler = setInterval(() => {
    void peakResident(/** @type {number} */ (child.pid)).then((bytes) => (peak = Math.max(peak, bytes)));
  }, 50);
  let answers = 0;
  let wrong = 0;
  let largest = 0;
  /** @type {Buffer[]} bodies already checked, so that each distinct one is decompressed once */
  const checked = [];
  try {
    const before = await peakResident(/** @type {number} */ (child.pid));
    for (let round = 0; round < ROUNDS; round += 1) {
      const results = await Promise.all(
        Array.from({ length: CONNECTIONS }, () => get(agent, `${url}/${file}`)),
      );
      for (const { status, encoding, body } of results) {
        answers += 1;
        largest = Math.max(largest, body.length);
        const whole =
          status === 200 &&
          encoding === 'br' &&
          (checked.some((seen) => seen.equals(body)) || brotliDecompressSync(body).equals(raw));
        if (!whole) wrong += 1;
        else if (!checked.some((seen) => seen.equals(body))) checked.push(body);
      }
    }
    peak = Math.max(peak, await peakResident(/** @type {number} */ (child.pid)));
    return { before, peak, answers, wrong, largest };
  } finally {
    clearInterval(sampler);
    agent.destroy();
    child.kill('SIGTERM');
    await new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve(null)));
  }
}

/**
 * Prints the load's figures as a table; a figure over its budget sets a failing exit code.
 * @param {string} staticDir
 * @param {string} file
 */
export async function benchMemory(staticDir, file) {
  const { before, peak, answers, wrong, largest } = await memoryUnderLoad(staticDir, file);
  const mb = (/** @type {number} */ bytes) => `${(bytes / 2 ** 20).toFixed(0)} MB`;
  const memoryWithin = peak < MEMORY_BUDGET_BYTES;
  const servedWithin = largest <= SERVED_BUDGET_BYTES;
  console.log(
    markdownTable(
      ['service under load', 'value', 'budget'],
      [
        ['resident memory at start', mb(before), ''],
        [
          `peak resident memory, ${CONNECTIONS} connections × ${ROUNDS} (br)`,
          mb(peak),
          `< ${mb(MEMORY_BUDGET_BYTES)}  ${memoryWithin ? 'PASS' : 'OVER'}`,
        ],
        [
          'answers whole and brotli-compressed',
          `${answers - wrong} of ${answers}`,
          `all  ${wrong === 0 ? 'PASS' : 'FAIL'}`,
        ],
        [
          'bundle bytes served per answer',
          formatKB(largest),
          `≤ ${formatKB(SERVED_BUDGET_BYTES)}  ${servedWithin ? 'PASS' : 'OVER'}`,
        ],
      ],
    ),
  );
  if (!memoryWithin || !servedWithin || wrong > 0) process.exitCode = 1;
}
