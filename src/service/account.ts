import { serviceUrl } from './http';
import { objectRequest } from './object-request';
import { AuthResponse, Profil } from './records';

export function profileRequest(kode: string): Promise<Profil> {
  return objectRequest('/kvr/api/getprofil.php', [['KodePendonor', kode]], Profil.fromJSON);
}

/** The field name is the profile request's, the value a national ID number. */
export function nationalIdLookup(nik: string): Promise<Profil> {
  return objectRequest('/kvr/api/getktp.php', [['KodePendonor', nik]], Profil.fromJSON);
}

export function loginRequest(kode: string, phone: string): Promise<AuthResponse> {
  return objectRequest(
    '/kvr/login.php',
    [
      ['Kode', kode],
      ['telp2', phone],
    ],
    AuthResponse.fromJSON,
  );
}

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

/** A screen takes its stamp once, when it is created, so each new screen fetches the photo afresh. */
export function photoStamp(now: Date = new Date()): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

export function userPhotoUrl(userfoto: string, stamp: string): string {
  return `${serviceUrl('/kvr/image/')}${encodeURIComponent(userfoto)}?v=${encodeURIComponent(stamp)}`;
}
