// @ts-check
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';

/**
 * A donor as the web service keeps it: the profile keys, each a text or JSON null, any of them possibly
 * absent. The profile request answers it exactly as stored, so absent and null keys reach the app as such.
 * @typedef {Record<string, string | null>} DonorRecord
 */

/** @typedef {{ type: string, bytes: Buffer }} Photo */

/**
 * @typedef {object} Seed
 * @property {DonorRecord[]} donors
 * @property {Map<string, Photo>} photos keyed by file name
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

/** @type {Record<string, string>} */
const PHOTO_TYPES = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png' };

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
 * Reads `donors.json` and the pictures under `photos/` of a seed folder.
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

  /** @type {Map<string, Photo>} */
  const photos = new Map();
  const photoDir = path.join(seedDir, 'photos');
  const names = await readdir(photoDir).catch(() => /** @type {string[]} */ ([]));
  for (const name of names) {
    const type = PHOTO_TYPES[path.extname(name).toLowerCase()];
    if (type) photos.set(name, { type, bytes: await readFile(path.join(photoDir, name)) });
  }
  return { donors, photos };
}

/** The service's in-memory data. Nothing is written back to the seed. */
export class State {
  /** @type {DonorRecord[]} */
  donors = [];
  /** @type {Map<string, Photo>} */
  photos = new Map();
  /** Push-device tokens by donor code, in order of registration. @type {Map<string, string>} */
  devices = new Map();

  /** @param {Seed} seed */
  constructor(seed) {
    this.seed = seed;
    this.reset();
  }

  /** Back to the seed: copies, so nothing a request changes can reach the seed itself. */
  reset() {
    this.donors = structuredClone(this.seed.donors);
    // Photo bytes are never modified in place, only replaced, so sharing the buffers is safe.
    this.photos = new Map(this.seed.photos);
    this.devices = new Map();
  }

  /** @param {string} code */
  donorByCode(code) {
    return this.donors.find((donor) => donor.Kode === code);
  }

  /** @param {string} nik */
  donorByNik(nik) {
    return this.donors.find((donor) => donor.NoKTP === nik);
  }

  /**
   * Adds a donor, or replaces the one with the same code where it stands.
   * @param {DonorRecord} record
   */
  putDonor(record) {
    const stored = structuredClone(record);
    const at = this.donors.findIndex((donor) => donor.Kode === stored.Kode);
    if (at >= 0) this.donors[at] = stored;
    else this.donors.push(stored);
    return stored;
  }
}
