// @ts-check
/** The seed folder: its files read and checked, so that a malformed one stops the service at start. */
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { loadFeedPictures } from './routes/feed.mjs';

/**
 * A donor as the web service keeps it: the profile keys, each a text or JSON null, any of them possibly
 * absent. The profile request answers it exactly as stored, so absent and null keys reach the app as such.
 * @typedef {Record<string, string | null>} DonorRecord
 */

/** @typedef {{ type: string, bytes: Buffer }} Photo */

/**
 * A row of the history or inbox lists: every key of its list present, every value a text, as the service
 * sends them.
 * @typedef {Record<string, string>} ListRecord
 */

/**
 * A unit as the unit list answers it; a key may be absent (the app must cope with such records).
 * @typedef {{ id?: string, nama?: string, type?: string }} Unit
 */

/**
 * @typedef {object} Seed
 * @property {DonorRecord[]} donors
 * @property {Map<string, Photo>} photos keyed by file name
 * @property {Record<string, ListRecord[]>} history donations by donor code, newest first
 * @property {Record<string, ListRecord[]>} inbox messages by donor code, newest first
 * @property {Unit[]} units
 * @property {Activities} activities
 * @property {Map<string, Buffer>} feedPictures the feed's pictures by file name
 */

/**
 * The donor activities' data: provinces by name, their cities, planned events (days after the service
 * starts), blood products, and the units' stock (counts in the order a_pos ... ab_neg per product).
 * @typedef {object} Activities
 * @property {string[]} provinces
 * @property {Record<string, Array<{ id: string | number, nama: string }>>} cities
 * @property {Array<{ id: string, nama: string, instansi: string, alamat: string, prov: string, kota: string,
 *   days: number, start: string, jumlah: string, lat: string, lng: string }>} schedules
 * @property {string[]} products
 * @property {Array<{ id: string, nama: string, alamat: string, telp: string, prov: string, updateon: string,
 *   ket: string, kvr: string, stock: Record<string, number[]> }>} stockUnits
 */

/** Every key a profile answer may carry, in the order the app reads them. */
export const PROFILE_KEYS = Object.freeze([
  'Kode',
  'NoKTP',
  'Nama',
  'userfoto',
  'Alamat',
  'Jk',
  'Pekerjaan',
  'TempatLhr',
  'TglLhr',
  'Tanggallhr',
  'Status',
  'GolDarah',
  'Rhesus',
  'kelurahan',
  'kecamatan',
  'wilayah',
  'jumDonor',
  'tglkembali',
  'cekal',
  'kembali',
  'telp2',
  'Nikah',
  'donor_tpk',
  'verif_tpk',
]);

/** Keys of a donation-history row, in the order the app reads them. */
export const HISTORY_KEYS = Object.freeze([
  'Tgl',
  'Hb',
  'beratBadan',
  'tensi',
  'Pengambilan',
  'Instansi',
  'Metode',
  'tgl1',
]);

/** Keys of an inbox message, in the order the app reads them. */
export const INBOX_KEYS = Object.freeze([
  'notrans',
  'kode',
  'transaksi',
  'nama',
  'tanggal',
  'tipe',
  'on_insert',
]);

const UNIT_KEYS = Object.freeze(['id', 'nama', 'type']);

const PHOTO_TYPES = new Map([
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
]);

/**
 * Checks that a value has the shape of a donor record; returns the reason when it has not.
 * @param {unknown} value
 * @returns {string | null}
 */
export function donorRecordProblem(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a donor must be an object';
  for (const [key, v] of Object.entries(value)) {
    if (!PROFILE_KEYS.includes(key)) return `unknown key ${JSON.stringify(key)}`;
    if (v !== null && typeof v !== 'string') return `${key} must be a text or null`;
  }
  const code = /** @type {Record<string, unknown>} */ (value).Kode;
  if (typeof code !== 'string' || code === '') return 'Kode must be a non-empty text';
  return null;
}

/**
 * Checks that a value is an object with exactly the given keys, each a text.
 * @param {unknown} value
 * @param {readonly string[]} keys
 * @returns {string | null}
 */
function textRecordProblem(value, keys) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a row must be an object';
  const record = /** @type {Record<string, unknown>} */ (value);
  for (const key of Object.keys(record)) {
    if (!keys.includes(key)) return `unknown key ${JSON.stringify(key)}`;
  }
  for (const key of keys) {
    if (typeof record[key] !== 'string') return `${key} must be a text`;
  }
  return null;
}

/**
 * Checks a unit: only the unit keys, each a text where present.
 * @param {unknown} value
 * @returns {string | null}
 */
function unitProblem(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'a unit must be an object';
  for (const [key, v] of Object.entries(value)) {
    if (!UNIT_KEYS.includes(key)) return `unknown key ${JSON.stringify(key)}`;
    if (typeof v !== 'string') return `${key} must be a text`;
  }
  return null;
}

/**
 * Checks a seed list file: rows by donor code, each code a seeded donor's.
 * @param {unknown} value
 * @param {readonly string[]} keys
 * @param {Set<string>} codes
 * @param {string} [codeKey] a key of each row that must hold the code the row is filed under
 * @returns {string | null}
 */
function listsByDonorProblem(value, keys, codes, codeKey) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'must hold an object';
  for (const [code, rows] of Object.entries(value)) {
    if (!codes.has(code)) return `no donor ${JSON.stringify(code)}`;
    if (!Array.isArray(rows)) return `${code} must hold an array`;
    for (const row of rows) {
      const problem = textRecordProblem(row, keys);
      if (problem) return `${code}: ${problem}`;
      // A row filed under one donor but naming another would disagree with what the log files.
      if (codeKey && row[codeKey] !== code) return `${code}: ${codeKey} must be ${code}`;
    }
  }
  return null;
}

/**
 * A seed file that may be left out of a seed folder.
 * @param {string} file
 * @param {unknown} fallback
 * @returns {Promise<unknown>}
 */
async function readOptionalJson(file, fallback) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return fallback;
    throw error;
  }
}

/**
 * Reads `donors.json`, the pictures under `photos/` and, where present, `history.json`, `inbox.json` and
 * `units.json` of a seed folder.
 * @param {string} seedDir
 * @returns {Promise<Seed>}
 */
export async function loadSeed(seedDir) {
  const donors = JSON.parse(await readFile(path.join(seedDir, 'donors.json'), 'utf8'));
  if (!Array.isArray(donors)) throw new Error('donors.json must hold an array');
  for (const donor of donors) {
    const problem = donorRecordProblem(donor);
    if (problem) throw new Error(`donors.json: ${problem}`);
  }
  const codes = new Set(donors.map((donor) => /** @type {string} */ (donor.Kode)));

  const history = await readOptionalJson(path.join(seedDir, 'history.json'), {});
  const historyProblem = listsByDonorProblem(history, HISTORY_KEYS, codes);
  if (historyProblem) throw new Error(`history.json: ${historyProblem}`);

  const inbox = await readOptionalJson(path.join(seedDir, 'inbox.json'), {});
  const inboxProblem = listsByDonorProblem(inbox, INBOX_KEYS, codes, 'kode');
  if (inboxProblem) throw new Error(`inbox.json: ${inboxProblem}`);

  const units = await readOptionalJson(path.join(seedDir, 'units.json'), []);
  if (!Array.isArray(units)) throw new Error('units.json must hold an array');
  for (const unit of units) {
    const problem = unitProblem(unit);
    if (problem) throw new Error(`units.json: ${problem}`);
  }

  const activities = /** @type {Activities} */ (
    await readOptionalJson(path.join(seedDir, 'activities.json'), {
      provinces: [],
      cities: {},
      schedules: [],
      products: [],
      stockUnits: [],
    })
  );

  /** @type {Map<string, Photo>} */
  const photos = new Map();
  const photoDir = path.join(seedDir, 'photos');
  const names = await readdir(photoDir).catch(() => /** @type {string[]} */ ([]));
  for (const name of names) {
    const type = PHOTO_TYPES.get(path.extname(name).toLowerCase());
    if (type) photos.set(name, { type, bytes: await readFile(path.join(photoDir, name)) });
  }
  return {
    donors,
    photos,
    history: /** @type {Seed['history']} */ (history),
    inbox: /** @type {Seed['inbox']} */ (inbox),
    units,
    activities,
    feedPictures: await loadFeedPictures(seedDir),
  };
}
