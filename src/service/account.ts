// The account requests that more than one room sends: the profile (donor home, profile editing), the
// national-ID lookup (national-ID help, new-donor registration) and the login (login page, the login
// after a registration), and the address of a donor's photo.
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

/** A screen takes its stamp once, when it is created, so each new screen fetches the photo afresh. */
export function photoStamp(now: Date = new Date()): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

/** The photo's address, or null for a photo name that names no file ("" before a profile, "-" for none). */
export function userPhotoUrl(userfoto: string, stamp: string): string | null {
  if (userfoto === '' || userfoto === '-') return null;
  return `${serviceUrl('/kvr/image/')}${encodeURIComponent(userfoto)}?v=${encodeURIComponent(stamp)}`;
}
