// @ts-check
/** The national-ID check and the registration of a new donor, whose regions `regions.mjs` names. */
import { GENDER_WORDS, MARITAL_WORDS, NOT_FOUND, SUCCESS, formOf, isDonorPhone } from '../protocol.mjs';
import { regionNames } from './regions.mjs';

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('../state.mjs').State} State */
/** @typedef {import('../load-seed.mjs').DonorRecord} DonorRecord */

/** A new donor's fields, all required. */
export const NEW_DONOR_FIELDS = Object.freeze([
  'NoKTP',
  'Nama',
  'Alamat',
  'Jk',
  'Pekerjaan',
  'TempatLhr',
  'TglLhr',
  'Status',
  'kelurahan',
  'kecamatan',
  'wilayah',
  'gol',
  'rhes',
  'telp2',
]);

const BLOOD_GROUPS = new Set(['A', 'B', 'O', 'AB']);
const RHESUS = new Set(['+', '-']);
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * A birth date sent as year-month-day, with or without leading zeros; null when it is no calendar day.
 * @param {string} text
 */
function birthDate(text) {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return { stored: `${year}-${two(month)}-${two(day)}`, shown: `${day} ${MONTHS[month - 1]} ${year}` };
}

/**
 * The next donor code after the highest "KVR" number on record.
 * @param {readonly DonorRecord[]} donors
 */
export function nextDonorCode(donors) {
  let highest = 0;
  for (const donor of donors) {
    const match = /^KVR(\d+)$/.exec(donor.Kode ?? '');
    if (match) highest = Math.max(highest, Number(match[1]));
  }
  return `KVR${String(highest + 1).padStart(4, '0')}`;
}

/**
 * @param {FastifyInstance} app
 * @param {State} state
 */
export function register(app, state) {
  app.post('/kvr/cekktp.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByNik(form.get('KTP') ?? '');
    return isDonorPhone(donor, form.get('HP')) ? SUCCESS : NOT_FOUND;
  });

  app.post('/kvr/api/register.php', async (request) => {
    const form = formOf(request);
    /** @type {Record<string, string>} */
    const v = {};
    for (const name of NEW_DONOR_FIELDS) {
      const value = form.get(name);
      if (value === null || value === '') return { messages: 'Data belum lengkap' };
      v[name] = value;
    }
    const nik = /** @type {string} */ (v.NoKTP);
    if (state.donorByNik(nik)) return { messages: 'NIK sudah terdaftar' };
    if (Array.from(nik).length !== 16) return { messages: 'NIK tidak valid' };
    const gender = GENDER_WORDS.get(/** @type {string} */ (v.Jk));
    const marital = MARITAL_WORDS.get(/** @type {string} */ (v.Status));
    if (
      !gender ||
      !marital ||
      !BLOOD_GROUPS.has(/** @type {string} */ (v.gol)) ||
      !RHESUS.has(/** @type {string} */ (v.rhes))
    ) {
      return { messages: 'Data tidak valid' };
    }
    const born = birthDate(/** @type {string} */ (v.TglLhr));
    if (!born) return { messages: 'Tanggal lahir tidak valid' };
    const names = regionNames(
      /** @type {string} */ (v.wilayah),
      /** @type {string} */ (v.kecamatan),
      /** @type {string} */ (v.kelurahan),
    );
    if (!names) return { messages: 'Wilayah tidak valid' };

    state.putDonor({
      Kode: nextDonorCode(state.donors),
      NoKTP: nik,
      Nama: v.Nama ?? null,
      userfoto: null,
      Alamat: v.Alamat ?? null,
      Jk: gender,
      Pekerjaan: v.Pekerjaan ?? null,
      TempatLhr: v.TempatLhr ?? null,
      TglLhr: born.stored,
      Tanggallhr: born.shown,
      Status: marital,
      GolDarah: v.gol ?? null,
      Rhesus: v.rhes ?? null,
      kelurahan: names.kelurahan,
      kecamatan: names.kecamatan,
      wilayah: names.wilayah,
      jumDonor: '0',
      tglkembali: null,
      cekal: '0',
      kembali: null,
      telp2: v.telp2 ?? null,
      Nikah: /** @type {string} */ (v.Status),
      donor_tpk: '0',
      verif_tpk: '0',
    });
    return SUCCESS;
  });
}
