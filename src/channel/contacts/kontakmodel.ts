/*
 * Turns raw JSON records of the contact service into objects of optional text fields, so a reader
 * must allow for a missing one. Each exported name is both a type and a value.
 */
import { type JsonObject, readTextRecord } from '../../service/records';

/** One province with the number of its units. */
export type kontakmodel = Partial<Record<'provinsi' | 'jumlah', string>>;

export const kontakmodel = {
  fromJSON(json: JsonObject): kontakmodel {
    return readTextRecord(json, ['provinsi', 'jumlah']);
  },
};

/** One blood-donation unit. */
export type kontakuddmodel = Partial<Record<'id' | 'nama' | 'alamat' | 'telp' | 'lat' | 'lng', string>>;

export const kontakuddmodel = {
  fromJSON(json: JsonObject): kontakuddmodel {
    return readTextRecord(json, ['id', 'nama', 'alamat', 'telp', 'lat', 'lng'], ['provinsi']);
  },
};
