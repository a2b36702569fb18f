import { readTextRecord } from '../../service/records';
import type { JsonObject } from '../../service/records';

const FIELDS = [
  'Nama',
  'id_post',
  'userfoto',
  'tanggal',
  'posting',
  'postpic',
  'like',
  'comment',
  'jumDonor',
  'GolDarah',
  'Rhesus',
  'iduser',
] as const;

/** One post of the community feed. */
export type FeedspgModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const FeedspgModel = {
  /** Every key text, null or absent; anything else fails the whole page. */
  fromJSON(json: JsonObject): FeedspgModel {
    return readTextRecord(json, FIELDS, ['dislike']);
  },
};
