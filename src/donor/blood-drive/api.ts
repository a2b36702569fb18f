/*
 * Posts the blood-drive fields and reads the reply as an AuthResponse; the room photo goes to its
 * own path, in a separate upload.
 */
import type { Fields } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

export const ROOM_PHOTO_ENDPOINT = '/kvr/api/mobileunit/upload.php';
export const BLOOD_DRIVE_PATH = '/kvr/api/postmu.php';

/** The blood-drive request. */
export function daftar(fields: Fields): Promise<AuthResponse> {
  return objectRequest(BLOOD_DRIVE_PATH, fields, AuthResponse.fromJSON);
}
