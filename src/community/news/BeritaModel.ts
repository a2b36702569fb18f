/*
 * Picks the listed text fields of a news item out of the service's JSON; the type derives from the
 * same list.
 */
import { readTextRecord } from '../../service/records';
import type { JsonObject } from '../../service/records';

const FIELDS = [
  'id',
  'foto',
  'judul_berita',
  'tanggal_posting',
  'isi_berita',
  'penulis',
  'aktif',
  'nama',
] as const;

/** One news item. */
export type BeritaModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const BeritaModel = {
  fromJSON(json: JsonObject): BeritaModel {
    return readTextRecord(json, FIELDS);
  },
};
