/*
 * Turns a donation's JSON into a record of optional text fields.
 */
import { type JsonObject, readTextRecord } from '../../service/records';

/**
 * This one list supplies both the type's keys and the reader's fields.
 */
const FIELDS = ['notrans', 'nama', 'mode', 'status', 'jml', 'tgl', 'jam'] as const;

/** One donation recorded for a campaign. */
export type DonasiModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const DonasiModel = {
  fromJSON(json: JsonObject): DonasiModel {
    return readTextRecord(json, FIELDS, ['id', 'udd', 'judul', 'jumlah', 'tgl_insert', 'token']);
  },
};
