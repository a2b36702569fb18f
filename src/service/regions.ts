import { debugLog } from '../lib/debug-log';
import { ACCEPT_JSON, exchange, isJsonObject, parseJson, ServiceError, statusPasses } from './http';

export const REGION_FETCH_ERROR = 'Error while fetching data';

/**
 * GET with `Accept: application/json` whose answer is a bare JSON array. There is no status test: an error
 * answer whose body is an array is taken like any other.
 */
export async function bareListRequest(path: string): Promise<unknown[]> {
  const answer = await exchange('GET', path, { headers: { ...ACCEPT_JSON } });
  const list = parseJson(answer.text, path);
  if (!Array.isArray(list)) throw new ServiceError(`${path}: the answer is not a JSON array`);
  debugLog(path, list);
  return list;
}

/**
 * POST of the one field `prov` holding the parent value, the same pair sent as the only header. A value
 * that cannot travel in a header makes fetch throw, which ends as an ordinary failed request.
 */
export async function regionRequest(path: string, parent: string): Promise<unknown[]> {
  const answer = await exchange('POST', path, { fields: [['prov', parent]], headers: { prov: parent } });
  if (!statusPasses(answer.status)) throw new ServiceError(REGION_FETCH_ERROR);
  const list = parseJson(answer.text, path);
  if (!Array.isArray(list)) throw new ServiceError(`${path}: the answer is not a JSON array`);
  return list;
}

/** Province, city or regency, district, village. */
export type RegionLevel = 0 | 1 | 2 | 3;

export const REGION_LEVELS: readonly RegionLevel[] = [0, 1, 2, 3];

interface RegionEndpoint {
  path: string;
  idKey: string;
  nameKey: string;
}

export const REGION_ENDPOINTS: Readonly<Record<RegionLevel, RegionEndpoint>> = {
  0: { path: '/kvr/api/getprov.php', idKey: 'id_propinsi', nameKey: 'nama_propinsi' },
  1: { path: '/kvr/api/getkota.php', idKey: 'id_kabkota', nameKey: 'nama_kabkota' },
  2: { path: '/kvr/api/getkecamatan.php', idKey: 'id_kecamatan', nameKey: 'nama_kecamatan' },
  3: { path: '/kvr/api/getkelurahan.php', idKey: 'id_kelurahan', nameKey: 'nama_kelurahan' },
};

/** One pick-list item: the name shown and the id held, as text. */
export interface RegionEntry {
  id: string;
  name: string;
}

/**
 * The items of a level's answer, in its order. An id may be a JSON string or number (held as its text); an
 * entry without a text name or a usable id cannot be offered and is left out.
 */
export function readRegionEntries(level: RegionLevel, list: readonly unknown[]): RegionEntry[] {
  const { idKey, nameKey } = REGION_ENDPOINTS[level];
  const entries: RegionEntry[] = [];
  for (const item of list) {
    if (!isJsonObject(item)) continue;
    const id = item[idKey];
    const name = item[nameKey];
    if (typeof name !== 'string') continue;
    if (typeof id === 'string') entries.push({ id, name });
    else if (typeof id === 'number' && Number.isFinite(id)) entries.push({ id: String(id), name });
  }
  if (entries.length < list.length) {
    debugLog(`${REGION_ENDPOINTS[level].path}: ${list.length - entries.length} unreadable entries left out`);
  }
  return entries;
}
