// @ts-check
// The local donor service under load: 1 000 connections ask for the first bundle at once, three times
// each, accepting brotli; then, in a fresh service, the public demo donor sends 150 rounds of 900 KB texts
// to every endpoint that keeps what it is sent. Each service runs in a process of its own, so its peak
// resident memory is its own; every bundle answer must come whole and brotli-compressed.
import { spawn } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';
import { TEXT_BODY_LIMIT } from '../server/protocol.mjs';
import { formatKB, markdownTable } from './bench-lib.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CONNECTIONS = 1000;
const ROUNDS = 3;
export const MEMORY_BUDGET_BYTES = 500 * 2 ** 20;
export const TEXT_ROUNDS = 150;
const BIG_TEXT = 'x'.repeat(900 * 1024);
/** The largest text a form may carry, with room for its other fields. */
const FITTING_TEXT = 'y'.repeat(TEXT_BODY_LIMIT - 2048);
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

/** The public demo donor: the first of the seed, whose login the service prints at start. */
const DEMO = { code: 'KVR0001', phone: '081234567890' };

/**
 * The forms of one round: `text` in a field of every endpoint that keeps what it is sent, as the demo
 * donor; the new donor's national ID differs per round.
 * @param {string} text
 * @param {number} round
 * @returns {Array<[string, Record<string, string>]>}
 */
function textForms(text, round) {
  const nik = `3273${String(round).padStart(12, '0')}`;
  return [
    ['/kvr/api/posting.php', { iduser: DEMO.code, postpic: 'post1.jpg', posting: text }],
    ['/kvr/api/comment.php', { iduser: DEMO.code, idpost: '300', comment: text }],
    [
      '/kvr/api/logdaftardonor.php',
      { udd: '1', pendonor: DEMO.code, transaksi: text, notrans: `DS1${round}`, tipe: '1' },
    ],
    [
      '/kvr/api/postmu.php',
      { notrans: `PM1${round}`, udd: '1', pelapor: DEMO.code, nama: text, tgl: '2027-01-05', jam: '09:00' },
    ],
    ['/kvr/api/updateprofilevarno.php', { KodePendonor: DEMO.code, Alamat: text }],
    ['/kvr/api/fcm/comment.php', { kode: DEMO.code, judul: 'Komentar', isi: text }],
    ['/kvr/api/fcm/RegisterDevice.php', { Kode: DEMO.code, token: text }],
    [
      '/kvr/api/register.php',
      {
        NoKTP: nik,
        Nama: text,
        Alamat: 'Jl. Cigadung Raya No. 5',
        Jk: '1',
        Pekerjaan: 'PEG. SWASTA',
        TempatLhr: 'Bandung',
        TglLhr: '1995-3-5',
        Status: '0',
        kelurahan: '3273011002',
        kecamatan: '327301',
        wilayah: '3273',
        gol: 'B',
        rhes: '-',
        telp2: DEMO.phone,
      },
    ],
  ];
}

/**
 * A form POST; its status and the length of its answer. A service that refuses a body before reading it
 * may close the connection under the request: that counts as refused too.
 * @param {string} url
 * @param {Record<string, string>} fields
 */
async function postForm(url, fields) {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body: new URLSearchParams(fields).toString(),
    });
    return { status: response.status, bytes: (await response.arrayBuffer()).byteLength };
  } catch {
    return { status: 0, bytes: 0 };
  }
}

/**
 * `TEXT_ROUNDS` rounds of big texts sent by the demo donor to a fresh service, each round followed by the
 * donor's inbox: once texts of 900 KB, refused as too large, and once the largest that fit, which the
 * service keeps up to its caps. The service's peak memory, the answers by status and its largest inbox
 * answer.
 * @param {string} staticDir
 */
export async function memoryUnderTexts(staticDir) {
  const { child, url } = await startService(staticDir);
  let peak = 0;
  const sampler = setInterval(() => {
    void peakResident(/** @type {number} */ (child.pid)).then((bytes) => (peak = Math.max(peak, bytes)));
  }, 50);
  // The 900 KB texts must be refused as too large (413, or the connection closed under them); the texts
  // that fit must be answered.
  const tooLarge = { sent: 0, refused: 0 };
  const fitting = { sent: 0, answered: 0 };
  /** @type {Array<[string, (status: number) => void]>} */
  const sizes = [
    [
      BIG_TEXT,
      (status) => {
        tooLarge.sent += 1;
        if (status === 413 || status === 0) tooLarge.refused += 1;
      },
    ],
    [
      FITTING_TEXT,
      (status) => {
        fitting.sent += 1;
        if (status === 200) fitting.answered += 1;
      },
    ],
  ];
  let largestInbox = 0;
  try {
    for (let round = 0; round < TEXT_ROUNDS; round += 1) {
      for (const [text, count] of sizes) {
        const answers = await Promise.all(
          textForms(text, round).map(([endpoint, fields]) => postForm(`${url}${endpoint}`, fields)),
        );
        for (const { status } of answers) count(status);
        const inbox = await postForm(`${url}/kvr/api/getinbox.php`, { KodePendonor: DEMO.code });
        largestInbox = Math.max(largestInbox, inbox.bytes);
      }
    }
    peak = Math.max(peak, await peakResident(/** @type {number} */ (child.pid)));
    return { peak, tooLarge, fitting, largestInbox };
  } finally {
    clearInterval(sampler);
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
  const texts = await memoryUnderTexts(staticDir);
  const mb = (/** @type {number} */ bytes) => `${(bytes / 2 ** 20).toFixed(0)} MB`;
  const memoryWithin = peak < MEMORY_BUDGET_BYTES;
  const servedWithin = largest <= SERVED_BUDGET_BYTES;
  const textsWithin = texts.peak < MEMORY_BUDGET_BYTES;
  const textsAnswered =
    texts.tooLarge.refused === texts.tooLarge.sent && texts.fitting.answered === texts.fitting.sent;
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
        [
          `peak resident memory, ${TEXT_ROUNDS} rounds of texts by the demo donor`,
          mb(texts.peak),
          `< ${mb(MEMORY_BUDGET_BYTES)}  ${textsWithin ? 'PASS' : 'OVER'}`,
        ],
        [
          '900 KB texts refused as too large, texts that fit answered',
          `${texts.tooLarge.refused} of ${texts.tooLarge.sent}, ${texts.fitting.answered} of ${texts.fitting.sent}`,
          `all  ${textsAnswered ? 'PASS' : 'FAIL'}`,
        ],
        ['largest inbox answer through the rounds', formatKB(texts.largestInbox), ''],
      ],
    ),
  );
  if (!memoryWithin || !servedWithin || wrong > 0 || !textsWithin || !textsAnswered) process.exitCode = 1;
}
