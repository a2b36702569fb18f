import { textOrDash } from '../lib/texts';
import { ServiceError } from './http';

export type JsonObject = Record<string, unknown>;

/** Reads a key that must be text when present; null counts as absent. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ServiceError(`"${key}" is not text`);
  return value;
}

/**
 * Reads the kept keys as optional texts: absent or null leaves the field without value. The keys in
 * `dropped` are checked first in the same way (a number there fails the record too) and left out.
 */
export function readTextRecord<K extends string>(
  json: JsonObject,
  keys: readonly K[],
  dropped: readonly string[] = [],
): Partial<Record<K, string>> {
  for (const key of dropped) optionalText(json, key);
  const record: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = optionalText(json, key);
    if (value !== undefined) record[key] = value;
  }
  return record;
}

/** The answer of every writing or checking request. */
export interface AuthResponse {
  messages?: string;
}

export const AuthResponse = {
  fromJSON(json: JsonObject): AuthResponse {
    const messages = optionalText(json, 'messages');
    return messages === undefined ? {} : { messages };
  },
};

export const SUCCESS_TEXT = 'Berhasil';

/** Exactly "Berhasil" is success: no trimming, no change of case. */
export function isSuccess(answer: AuthResponse): boolean {
  return answer.messages === SUCCESS_TEXT;
}

export const PROFIL_FIELDS = [
  'Kode',
  'NoKTP',
  'Nama',
  'userfoto',
  'Alamat',
  'Jk',
  'Pekerjaan',
  'TempatLhr',
  'TglLhr',
  'Tanggallhr',
  'Status',
  'GolDarah',
  'Rhesus',
  'kelurahan',
  'kecamatan',
  'wilayah',
  'jumDonor',
  'tglkembali',
  'telp2',
  'kembali',
  'cekal',
  'Nikah',
] as const;

export type ProfilField = (typeof PROFIL_FIELDS)[number];

/** A donor's record: every field is text, "-" where the answer had none. */
export type Profil = Record<ProfilField, string>;

export const Profil = {
  fromJSON(json: JsonObject): Profil {
    const read = readTextRecord(json, PROFIL_FIELDS, ['donor_tpk', 'verif_tpk']);
    const profil = {} as Profil;
    for (const key of PROFIL_FIELDS) profil[key] = textOrDash(read[key]);
    return profil;
  },
};
