// @ts-check
import { readFileSync } from 'node:fs';
import { formOf } from '../protocol.mjs';

/**
 * The region lists (province → city → district → village) from `seed/regions.json`, and the names of a
 * chain of them that the registration of a new donor stores.
 *
 * Region answers are bare arrays, as the real service sends them; some ids are JSON numbers there too.
 * A region list for an unknown parent is empty.
 */

/** @typedef {import('fastify').FastifyInstance} FastifyInstance */

/**
 * @typedef {{ id_kelurahan: string | number, nama_kelurahan: string }} Village
 * @typedef {{ id_kecamatan: string | number, nama_kecamatan: string, kelurahan: Village[] }} District
 * @typedef {{ id_kabkota: string | number, nama_kabkota: string, kecamatan: District[] }} City
 * @typedef {{ id_propinsi: string | number, nama_propinsi: string, kota: City[] }} Province
 */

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

/** The seed's regions, read once. */
const provinces = loadRegions();

/**
 * The names of a city, one of its districts and one of that district's villages; null unless the three
 * ids form such a chain.
 * @param {string} cityId
 * @param {string} districtId
 * @param {string} villageId
 */
export function regionNames(cityId, districtId, villageId) {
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
}

/** @param {FastifyInstance} app */
export function register(app) {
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
}
