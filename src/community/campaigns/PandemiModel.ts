import { readTextRecord } from '../../service/list-request';
import type { JsonObject } from '../../service/records';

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

/** The sixteen keys in the order they are read; three are checked and dropped. */
const READ = [
  'notrans',
  'udd',
  'kategori',
  'judul',
  'ringkasan',
  'teks',
  'foto',
  'kebutuhan',
  'terkumpul',
  'akhir',
  'awal',
  'tgl_insert',
  'tgl_update',
  'status',
  'foto2',
  'foto3',
] as const;

/** One fundraising campaign. */
export type PandemiModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const PandemiModel = {
  fromJSON(json: JsonObject): PandemiModel {
    // `kategori`, `tgl_update` and `status` are checked like the others and dropped.
    const all = readTextRecord(json, READ);
    const kept: PandemiModel = {};
    for (const key of FIELDS) if (all[key] !== undefined) kept[key] = all[key];
    return kept;
  },
};
