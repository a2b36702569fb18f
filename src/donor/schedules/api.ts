import { searchValue } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { isJsonObject } from '../../service/http';
import { regionRequest } from '../../service/regions';
import type { InitialStep } from '../../ui/ServerListPage';
import type { SearchChoice } from '../search/SearchForm';

export const CITY_LIST_PATH = '/kvr/api/getiduddjadwal.php';
export const SCHEDULE_PATH = '/kvr/api/jadwalmu.php';

/** The cities of a province, asked for by the province's name; an id number is held as its text. */
export async function requestCities(province: string): Promise<SearchChoice[]> {
  const list = await regionRequest(CITY_LIST_PATH, province);
  const cities = list.flatMap((item) => {
    if (!isJsonObject(item) || typeof item.nama !== 'string') return [];
    const { id } = item;
    if (typeof id === 'string') return [{ value: id, text: item.nama }];
    if (typeof id === 'number' && Number.isFinite(id)) return [{ value: String(id), text: item.nama }];
    return [];
  });
  if (cities.length < list.length) debugLog(`${CITY_LIST_PATH}: ${list.length - cities.length} left out`);
  return cities;
}

/** The result page reads what its search stored: the date in `gol`, the province name, the city id. */
export const scheduleStep: InitialStep = {
  read: async () => [
    ['tanggal', (await searchValue('gol')) ?? ''],
    ['prov', (await searchValue('prov')) ?? ''],
    ['kota', (await searchValue('kota')) ?? ''],
  ],
};
