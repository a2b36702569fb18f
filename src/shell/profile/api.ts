import type { Fields } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

export const PHOTO_UPLOAD_ENDPOINT = '/kvr/image/upload.php';

export function updateProfile(fields: Fields): Promise<AuthResponse> {
  return objectRequest('/kvr/api/updateprofilevarno.php', fields, AuthResponse.fromJSON);
}
