import { readTextRecord } from '../../service/list-request';
import type { JsonObject } from '../../service/records';

const FIELDS = ['notrans', 'kode', 'transaksi', 'nama', 'tanggal', 'tipe'] as const;

/** One inbox message. */
export type InboxModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const InboxModel = {
  fromJSON(json: JsonObject): InboxModel {
    // `on_insert` is checked like the others and dropped.
    readTextRecord(json, ['on_insert']);
    return readTextRecord(json, FIELDS);
  },
};
