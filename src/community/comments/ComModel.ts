import { readTextRecord } from '../../service/list-request';
import type { JsonObject } from '../../service/records';

const FIELDS = ['idpost', 'tanggal_comment', 'comment', 'userfoto', 'Nama'] as const;

/** One comment on a post. */
export type ComModel = Partial<Record<(typeof FIELDS)[number], string>>;

export const ComModel = {
  fromJSON(json: JsonObject): ComModel {
    // `idcomment` and `iduser` are checked like the others and dropped.
    readTextRecord(json, ['idcomment', 'iduser']);
    return readTextRecord(json, FIELDS);
  },
};
