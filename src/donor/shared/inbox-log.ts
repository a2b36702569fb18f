import type { Fields } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

export const INBOX_LOG_PATH = '/kvr/api/logdaftardonor.php';

/**
 * The inbox log: the service files it as a message in the donor's inbox (the proof of a donation
 * registration, the note of a blood-drive request).
 */
export function log(fields: Fields): Promise<AuthResponse> {
  return objectRequest(INBOX_LOG_PATH, fields, AuthResponse.fromJSON);
}
