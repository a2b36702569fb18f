// @ts-check
import { readFileSync } from 'node:fs';

/**
 * The national-ID check, the registration of a new donor and the region lists (province → city →
 * district → village) from `seed/regions.json`.
 *
 * Region answers are bare arrays, as the real service sends them; some ids are JSON numbers there too.
 * A region list for an unknown parent is empty. Refusals are status 200 with a `messages` text.
 */

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */
/** @typedef {import('fastify').FastifyRequest} FastifyRequest */
/** @typedef {import('../state.mjs').State} State */
/** @typedef {import('../state.mjs').DonorRecord} DonorRecord */

/**
 * @typedef {{ id_kelurahan: string | number, nama_kelurahan: string }} Village
 * @typedef {{ id_kecamatan: string | number, nama_kecamatan: string, kelurahan: Village[] }} District
 * @typedef {{ id_kabkota: string | number, nama_kabkota: string, kecamatan: District[] }} City
 * @typedef {{ id_propinsi: string | number, nama_propinsi: string, kota: City[] }} Province
 */

const SUCCESS = { messages: 'Berhasil' };
const NOT_FOUND = { messages: 'Data tidak ditemukan' };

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

const GENDERS = /** @type {Record<string, string>} */ ({ 0: 'Laki-laki', 1: 'Perempuan' });
const MARITAL = /** @type {Record<string, string>} */ ({ 0: 'Belum Menikah', 1: 'Menikah' });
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

/** @param {FastifyRequest} request */
const formOf = (request) => /** @type {URLSearchParams} */ (request.body);

/** @param {unknown} id */
const isId = (id) => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id));

/**
 * Checks the nested region seed; returns the reason when it is malformed.
 * @param {unknown} value
 * @returns {string | null}
 */
export function regionSeedProblem(value) {
  /** @type {Array<[string, string, string | null]>} */
  const levels = [
    ['id_propinsi', 'nama_propinsi', 'kota'],
    ['id_kabkota', 'nama_kabkota', 'kecamatan'],
    ['id_kecamatan', 'nama_kecamatan', 'kelurahan'],
    ['id_kelurahan', 'nama_kelurahan', null],
  ];
  /**
   * @param {unknown} list
   * @param {number} depth
   * @returns {string | null}
   */
  const check = (list, depth) => {
    const [idKey, nameKey, childKey] = /** @type {[string, string, string | null]} */ (levels[depth]);
    if (!Array.isArray(list)) return `${idKey}: a list must be an array`;
    for (const entry of list) {
      if (typeof entry !== 'object' || entry === null) return `${idKey}: an entry must be an object`;
      if (!isId(entry[idKey])) return `${idKey} must be a text or a number`;
      if (typeof entry[nameKey] !== 'string') return `${nameKey} must be a text`;
      if (childKey) {
        const problem = check(entry[childKey], depth + 1);
        if (problem) return problem;
      }
    }
    return null;
  };
  return check(value, 0);
}

/** @returns {Province[]} */
function loadRegions() {
  const regions = JSON.parse(readFileSync(new URL('../seed/regions.json', import.meta.url), 'utf8'));
  const problem = regionSeedProblem(regions);
  if (problem) throw new Error(`regions.json: ${problem}`);
  return regions;
}

/**
 * @template T
 * @param {T[]} entries
 * @param {keyof T} idKey
 * @param {string} id the id as the app sends it, as text
 * @returns {T | undefined}
 */
const byId = (entries, idKey, id) => entries.find((entry) => String(entry[idKey]) === id);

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
  const provinces = loadRegions();

  app.post('/kvr/cekktp.php', async (request) => {
    const form = formOf(request);
    const donor = state.donorByNik(form.get('KTP') ?? '');
    const known = donor !== undefined && typeof donor.telp2 === 'string' && donor.telp2 === form.get('HP');
    return known ? SUCCESS : NOT_FOUND;
  });

  app.get('/kvr/api/getprov.php', async () =>
    provinces.map(({ id_propinsi, nama_propinsi }) => ({ id_propinsi, nama_propinsi })),
  );

  app.post('/kvr/api/getkota.php', async (request) => {
    const parent = formOf(request).get('prov') ?? '';
    const province = byId(provinces, 'id_propinsi', parent);
    return (province?.kota ?? []).map(({ id_kabkota, nama_kabkota }) => ({
      id_kabkota,
      nama_kabkota,
      id_propinsi: province?.id_propinsi,
    }));
  });

  app.post('/kvr/api/getkecamatan.php', async (request) => {
    const parent = formOf(request).get('prov') ?? '';
    for (const province of provinces) {
      const city = byId(province.kota, 'id_kabkota', parent);
      if (city) {
        return city.kecamatan.map(({ id_kecamatan, nama_kecamatan }) => ({
          id_kecamatan,
          nama_kecamatan,
          id_kabkota: city.id_kabkota,
        }));
      }
    }
    return [];
  });

  app.post('/kvr/api/getkelurahan.php', async (request) => {
    const parent = formOf(request).get('prov') ?? '';
    for (const province of provinces) {
      for (const city of province.kota) {
        const district = byId(city.kecamatan, 'id_kecamatan', parent);
        if (district) {
          return district.kelurahan.map(({ id_kelurahan, nama_kelurahan }) => ({
            id_kelurahan,
            nama_kelurahan,
            id_kecamatan: district.id_kecamatan,
          }));
        }
      }
    }
    return [];
  });

  /**
   * The names of a city, one of its districts and one of that district's villages; null unless the three
   * ids form such a chain.
   * @param {string} cityId
   * @param {string} districtId
   * @param {string} villageId
   */
  const regionNames = (cityId, districtId, villageId) => {
    for (const province of provinces) {
      const city = byId(province.kota, 'id_kabkota', cityId);
      const district = city && byId(city.kecamatan, 'id_kecamatan', districtId);
      const village = district && byId(district.kelurahan, 'id_kelurahan', villageId);
      if (city && district && village) {
        return {
          wilayah: city.nama_kabkota,
          kecamatan: district.nama_kecamatan,
          kelurahan: village.nama_kelurahan,
        };
      }
    }
    return null;
  };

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
    const gender = GENDERS[/** @type {string} */ (v.Jk)];
    const marital = MARITAL[/** @type {string} */ (v.Status)];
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
