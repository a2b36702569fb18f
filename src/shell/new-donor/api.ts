import type { Fields } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

/** The registration request of a new donor. */
export function login(fields: Fields): Promise<AuthResponse> {
  return objectRequest('/kvr/api/register.php', fields, AuthResponse.fromJSON);
}
