import { readTextRecord } from '../../service/list-request';
import type { JsonObject } from '../../service/records';

const FIELDS = ['Tgl', 'Hb', 'beratBadan', 'tensi', 'Pengambilan', 'Instansi', 'Metode'] as const;

/** One past donation. */
export type HistoryModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const HistoryModel = {
  fromJSON(json: JsonObject): HistoryModel {
    // `tgl1` is checked like the others and dropped.
    readTextRecord(json, ['tgl1']);
    return readTextRecord(json, FIELDS);
  },
};
