/*
 * Derives an event's type and its JSON reader from one list of names, so a field added there
 * reaches both.
 */
import { type JsonObject, readTextRecord } from '../../service/records';

const FIELDS = [
  'nama',
  'id',
  'instansi',
  'alamat',
  'TglPenjadwalan',
  'jumlah',
  'lat',
  'lng',
  'updateon',
] as const;

/** One planned donation event. */
export type Jadwalmu = Partial<Record<(typeof FIELDS)[number], string>>;

export const Jadwalmu = {
  fromJSON(json: JsonObject): Jadwalmu {
    return readTextRecord(json, FIELDS);
  },
};
