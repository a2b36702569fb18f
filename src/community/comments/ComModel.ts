/*
 * Reads one comment from a service answer; `idcomment` and `iduser` are checked as text but not
 * kept.
 */
import { readTextRecord } from '../../service/records';
import type { JsonObject } from '../../service/records';

const FIELDS = ['idpost', 'tanggal_comment', 'comment', 'userfoto', 'Nama'] as const;

/** One comment on a post. */
export type ComModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const ComModel = {
  fromJSON(json: JsonObject): ComModel {
    return readTextRecord(json, FIELDS, ['idcomment', 'iduser']);
  },
};
