import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

/** Registers the device's push token in the donor's name. */
export function registerDeviceRequest(token: string, kode: string): Promise<AuthResponse> {
  return objectRequest(
    '/kvr/api/fcm/RegisterDevice.php',
    [
      ['token', token],
      ['Kode', kode],
    ],
    AuthResponse.fromJSON,
  );
}
