import { isJsonObject, parseJson, ServiceError } from '../../service/http';
import { readTextRecord } from '../../service/records';
import type { JsonObject } from '../../service/records';

/** A blood-donation unit; `type` is its search key. An absent or null key leaves the field empty. */
export type UDDMODEL = Partial<Record<'id' | 'nama' | 'type', string>>;

/** A unit the picker may offer: it has an id to send. */
export type PickableUnit = UDDMODEL & { id: string };

const UNIT_KEYS = ['id', 'nama', 'type'] as const;

export const UDDMODEL = {
  /** Throws a ServiceError for a value that is not text, which fails the whole list. */
  fromJson(json: JsonObject): UDDMODEL {
    return readTextRecord(json, UNIT_KEYS);
  },
};

export const UNIT_LIST_PATH = '/kvr/api/getidudd.php';

/** The unit list's body: a JSON array of objects, each read as a unit. */
export function loadUsers(text: string): UDDMODEL[] {
  const json = parseJson(text, UNIT_LIST_PATH);
  if (!Array.isArray(json)) throw new ServiceError(`${UNIT_LIST_PATH}: the answer is not a list`);
  return json.map((item: unknown) => {
    if (!isJsonObject(item)) throw new ServiceError(`${UNIT_LIST_PATH}: a unit is not an object`);
    return UDDMODEL.fromJson(item);
  });
}

export const MAX_SUGGESTIONS = 5;

/**
 * The units whose search key starts with the typed text, ignoring case, in code-unit order of the key,
 * at most five. A unit without a key is never suggested and one without an id is never offered: picking
 * it would leave the form nothing to send.
 */
export function suggestUnits(users: readonly UDDMODEL[], typed: string): PickableUnit[] {
  if (typed === '') return [];
  const wanted = typed.toLowerCase();
  return users
    .filter(
      (u): u is PickableUnit & { type: string } =>
        u.id !== undefined && u.type !== undefined && u.type.toLowerCase().startsWith(wanted),
    )
    .sort((a, b) => (a.type < b.type ? -1 : a.type > b.type ? 1 : 0))
    .slice(0, MAX_SUGGESTIONS);
}
