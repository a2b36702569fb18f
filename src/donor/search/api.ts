import { debugLog } from '../../lib/debug-log';
import { isJsonObject } from '../../service/http';
import { bareListRequest } from '../../service/regions';

export const PROVINCE_LIST_PATH = '/kvr/api/getstokdarah.php';

/** The texts under `key` of a bare list's entries, in order; an entry without such a text is left out. */
export function textsOf(list: readonly unknown[], key: string): string[] {
  const texts = list.flatMap((item) =>
    isJsonObject(item) && typeof item[key] === 'string' ? [item[key]] : [],
  );
  if (texts.length < list.length) debugLog(`${list.length - texts.length} entries without "${key}" left out`);
  return texts;
}

/** The province names that the schedule and the stock searches offer (held and sent as names). */
export async function requestProvinces(): Promise<string[]> {
  return textsOf(await bareListRequest(PROVINCE_LIST_PATH), 'provinsi');
}
