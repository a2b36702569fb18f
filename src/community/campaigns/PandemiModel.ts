/*
 * Reads one campaign from a service answer: the listed fields become optional text, and three more
 * are checked as text but left out of the record.
 */
import { type JsonObject, readTextRecord } from '../../service/records';

const FIELDS = [
  'notrans',
  'udd',
  'judul',
  'ringkasan',
  'teks',
  'foto',
  'kebutuhan',
  'terkumpul',
  'akhir',
  'awal',
  'tgl_insert',
  'foto2',
  'foto3',
] as const;

/** One fundraising campaign. */
export type PandemiModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const PandemiModel = {
  fromJSON(json: JsonObject): PandemiModel {
    return readTextRecord(json, FIELDS, ['kategori', 'tgl_update', 'status']);
  },
};
