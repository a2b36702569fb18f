/*
 * Turns a service record into an inbox message, with one name serving as both its type and its
 * reader.
 */
import { type JsonObject, readTextRecord } from '../../service/records';

const FIELDS = ['notrans', 'kode', 'transaksi', 'nama', 'tanggal', 'tipe'] as const;

/** One inbox message. */
export type InboxModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const InboxModel = {
  fromJSON(json: JsonObject): InboxModel {
    return readTextRecord(json, FIELDS, ['on_insert']);
  },
};
