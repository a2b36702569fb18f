import { debugLog } from '../lib/debug-log';
import { ACCEPT_JSON, exchange, type Fields, isJsonObject, parseJson, ServiceError } from './http';
import type { JsonObject } from './records';

/** The fields of a list request, or `NO_BODY` for a POST with no body and no content type at all. */
export const NO_BODY = 'no body';

/**
 * POST of form fields with `Accept: application/json`. Only status 200 counts: its answer's `data` array
 * becomes records through `reader`; any other status yields null (the screen keeps the list it had).
 * Rejects with a ServiceError when the answer cannot be read.
 */
export async function listRequest<T>(
  path: string,
  fields: Fields | typeof NO_BODY,
  reader: (json: JsonObject) => T,
): Promise<T[] | null> {
  const answer = await exchange('POST', path, {
    fields: fields === NO_BODY ? undefined : fields,
    headers: { ...ACCEPT_JSON },
  });
  if (answer.status !== 200) {
    debugLog(path, answer.status);
    return null;
  }
  const json = parseJson(answer.text, path);
  if (!isJsonObject(json)) throw new ServiceError(`${path}: the answer is not a JSON object`);
  const data = json.data;
  if (!Array.isArray(data)) throw new ServiceError(`${path}: the answer has no "data" list`);
  const records = data.map((item: unknown) => {
    if (!isJsonObject(item)) throw new ServiceError(`${path}: a record is not an object`);
    return reader(item);
  });
  debugLog(path, data);
  return records;
}
