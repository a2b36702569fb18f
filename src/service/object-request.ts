import { debugLog, errorText } from '../lib/debug-log';
import {
  ACCEPT_JSON,
  exchange,
  type Fields,
  isJsonObject,
  parseJson,
  ServiceError,
  statusPasses,
} from './http';
import type { JsonObject } from './records';

export const FETCH_ERROR = 'Error Fetch Data';

/**
 * POST of form fields with `Accept: application/json`; the answer must be one JSON object, read by `reader`.
 * Rejects with a ServiceError on any failure; `timeoutMs` shortens the request's time-out.
 */
export async function objectRequest<T>(
  path: string,
  fields: Fields,
  reader: (json: JsonObject) => T,
  timeoutMs?: number,
): Promise<T> {
  const answer = await exchange('POST', path, { fields, headers: { ...ACCEPT_JSON }, timeoutMs });
  debugLog(path, answer.status, answer.text);
  if (!statusPasses(answer.status)) throw new ServiceError(FETCH_ERROR);
  const json = parseJson(answer.text, path);
  if (!isJsonObject(json)) throw new ServiceError(`${path}: the answer is not a JSON object`);
  return reader(json);
}

/**
 * Waits for a request and yields its result, or undefined when it failed. The failure goes to the debug
 * log only: the screen's next step simply does not run.
 */
export async function settle<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    debugLog('request failed:', errorText(error));
    return undefined;
  }
}
