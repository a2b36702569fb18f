import { debugLog, errorText } from '../../lib/debug-log';
import { exchange, ServiceError } from '../../service/http';
import { loadUsers, UNIT_LIST_PATH, type UDDMODEL } from './UDDMODEL';

export const UNIT_LIST_ERROR = 'Error getting users.';

/**
 * The unit list: a GET without any header, taken only with status 200. Resolves with the units, or with
 * null after logging the failure.
 */
export async function requestUnits(): Promise<UDDMODEL[] | null> {
  try {
    const answer = await exchange('GET', UNIT_LIST_PATH);
    if (answer.status !== 200) throw new ServiceError(`${UNIT_LIST_PATH}: status ${answer.status}`);
    return loadUsers(answer.text);
  } catch (error) {
    debugLog(UNIT_LIST_ERROR, errorText(error));
    return null;
  }
}
