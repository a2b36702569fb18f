import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

/** Whether the national ID number and phone belong to a registered donor ("Berhasil"). */
export function nationalIdCheck(nik: string, phone: string): Promise<AuthResponse> {
  return objectRequest(
    '/kvr/cekktp.php',
    [
      ['KTP', nik],
      ['HP', phone],
    ],
    AuthResponse.fromJSON,
  );
}
