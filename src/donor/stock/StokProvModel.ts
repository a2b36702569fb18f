import { type JsonObject, readTextRecord } from '../../service/records';

const FIELDS = ['nama', 'alamat', 'telp', 'id', 'Jumlah', 'updateon'] as const;

/** A unit of the province with its count of the chosen product and group. */
export type StokProvModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const StokProvModel = {
  fromJSON(json: JsonObject): StokProvModel {
    return readTextRecord(json, FIELDS);
  },
};
