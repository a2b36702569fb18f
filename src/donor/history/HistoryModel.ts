/*
 * Reads one donation from JSON; FIELDS feeds both the type and the reader, so a name added there
 * reaches both.
 */
import { type JsonObject, readTextRecord } from '../../service/records';

const FIELDS = ['Tgl', 'Hb', 'beratBadan', 'tensi', 'Pengambilan', 'Instansi', 'Metode'] as const;

/** One past donation. */
export type HistoryModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const HistoryModel = {
  fromJSON(json: JsonObject): HistoryModel {
    return readTextRecord(json, FIELDS, ['tgl1']);
  },
};
