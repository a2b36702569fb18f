import { type JsonObject, readTextRecord } from '../../service/records';

const FIELDS = [
  'produk',
  'a_pos',
  'b_pos',
  'o_pos',
  'ab_pos',
  'a_neg',
  'b_neg',
  'o_neg',
  'ab_neg',
  'ket',
  'updateon',
  'kvr',
] as const;

/** One blood product's stock at a unit, by blood group. */
export type StokUDDModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const StokUDDModel = {
  fromJSON(json: JsonObject): StokUDDModel {
    return readTextRecord(json, FIELDS);
  },
};
