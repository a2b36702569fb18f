/*
 * Sends the registration fields to one fixed service path through objectRequest, which receives
 * AuthResponse.fromJSON to read the reply.
 */
import type { Fields } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

export const REGISTRATION_PATH = '/kvr/api/postdaftardonor.php';

/** The registration for a donation. */
export function daftar(fields: Fields): Promise<AuthResponse> {
  return objectRequest(REGISTRATION_PATH, fields, AuthResponse.fromJSON);
}
