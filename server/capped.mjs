// @ts-check
// What visitors send to the demo service is kept in memory only, and only so much of it: past its limit
// the oldest goes first, so a service left running for weeks does not grow without end.

/** Uploaded pictures kept per store (profile photos, room photos, feed pictures); each is up to 1.5 MB. */
export const KEPT_UPLOADS = 50;
/** Comment notices kept for the test hooks' view of the state. */
export const KEPT_NOTICES = 200;
/**
 * Texts kept of each list that visitors add to, over the seed's own entries: feed posts, comments, inbox
 * messages (of all donors together), blood-drive requests and new donors. Each is at most a text form.
 */
export const KEPT_ADDED = 100;

/**
 * Uploads by name over the seed's own entries, which are never dropped. An upload under a name already
 * kept replaces it and counts as the newest.
 * @template T
 */
export class Uploads {
  /** @type {Map<string, T>} */
  #uploads = new Map();

  /**
   * @param {ReadonlyMap<string, T>} seeded
   * @param {number} [limit]
   */
  constructor(seeded = new Map(), limit = KEPT_UPLOADS) {
    this.seeded = seeded;
    this.limit = limit;
  }

  /** @param {string} name */
  get(name) {
    return this.#uploads.get(name) ?? this.seeded.get(name);
  }

  /** @param {string} name */
  has(name) {
    return this.#uploads.has(name) || this.seeded.has(name);
  }

  /**
   * @param {string} name
   * @param {T} value
   */
  set(name, value) {
    this.#uploads.delete(name);
    this.#uploads.set(name, value);
    for (const oldest of this.#uploads.keys()) {
      if (this.#uploads.size <= this.limit) break;
      this.#uploads.delete(oldest);
    }
    return this;
  }
}

/**
 * Appends `item`, keeping the last `limit` entries of `list`.
 * @template T
 * @param {T[]} list
 * @param {T} item
 * @param {number} limit
 */
export function keepLast(list, item, limit) {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}

/**
 * The entries visitors added to a list, oldest first: past the limit the oldest is handed to `drop`, which
 * takes it out of wherever it is kept. The seed's entries are never added here, so they stay.
 * @template T
 */
export class Added {
  /** @type {T[]} */
  #entries = [];

  /**
   * @param {(entry: T) => void} drop
   * @param {number} [limit]
   */
  constructor(drop, limit = KEPT_ADDED) {
    this.drop = drop;
    this.limit = limit;
  }

  /** @param {T} entry the newest */
  add(entry) {
    this.#entries.push(entry);
    while (this.#entries.length > this.limit) this.drop(/** @type {T} */ (this.#entries.shift()));
  }
}

/**
 * Takes `item` out of `list` where it still stands.
 * @template T
 * @param {T[]} list
 * @param {T} item
 * @returns {boolean} whether it stood there
 */
export function remove(list, item) {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
  return at >= 0;
}
