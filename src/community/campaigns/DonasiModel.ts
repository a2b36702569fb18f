import { readTextRecord } from '../../service/list-request';
import type { JsonObject } from '../../service/records';

/** The thirteen keys in the order they are read; six are checked and dropped. */
const READ = [
  'id',
  'udd',
  'jam',
  'jml',
  'judul',
  'jumlah',
  'mode',
  'nama',
  'notrans',
  'status',
  'tgl',
  'tgl_insert',
  'token',
] as const;

/** One donation recorded for a campaign. */
export type DonasiModel = Partial<
  Record<'notrans' | 'nama' | 'mode' | 'status' | 'jml' | 'tgl' | 'jam', string>
>;

export const DonasiModel = {
  fromJSON(json: JsonObject): DonasiModel {
    const { notrans, nama, mode, status, jml, tgl, jam } = readTextRecord(json, READ);
    return Object.fromEntries(
      Object.entries({ notrans, nama, mode, status, jml, tgl, jam }).filter(([, v]) => v !== undefined),
    );
  },
};
