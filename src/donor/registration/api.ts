import type { Fields } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

export const REGISTRATION_PATH = '/kvr/api/postdaftardonor.php';
export const INBOX_LOG_PATH = '/kvr/api/logdaftardonor.php';

/** The registration for a donation. */
export function daftar(fields: Fields): Promise<AuthResponse> {
  return objectRequest(REGISTRATION_PATH, fields, AuthResponse.fromJSON);
}

/** The inbox log that becomes the donor's proof of the registration. */
export function log(fields: Fields): Promise<AuthResponse> {
  return objectRequest(INBOX_LOG_PATH, fields, AuthResponse.fromJSON);
}
