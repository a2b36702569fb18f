// @ts-check
// Pure helpers of `npm run bench`, kept apart so they can be tested without a build or a browser.

/** Attributes of one start tag; names lower-cased, a bare attribute has the value ''. */
const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/**
 * @param {string} tag the text between the tag name and `>`
 * @returns {Map<string, string>}
 */
function attributesOf(tag) {
  /** @type {Map<string, string>} */
  const attributes = new Map();
  for (const [, name = '', double, single, bare] of tag.matchAll(ATTRIBUTE)) {
    const key = name.toLowerCase();
    // As in a browser, the first occurrence of a repeated attribute wins.
    if (!attributes.has(key)) attributes.set(key, double ?? single ?? bare ?? '');
  }
  return attributes;
}

/**
 * The scripts a page fetches before it can start: module scripts with a `src` and module preloads,
 * in document order and without repeats. Commented-out markup does not count.
 * @param {string} html
 * @returns {string[]}
 */
export function initialScripts(html) {
  const live = html.replace(/<!--[\s\S]*?-->/g, '');
  /** @type {string[]} */
  const found = [];
  for (const [, name = '', rest = ''] of live.matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attributes = attributesOf(rest);
    let reference;
    if (name.toLowerCase() === 'script') {
      if (attributes.get('type')?.trim().toLowerCase() === 'module') reference = attributes.get('src');
    } else {
      const rel = (attributes.get('rel') ?? '').toLowerCase().split(/\s+/);
      if (rel.includes('modulepreload')) reference = attributes.get('href');
    }
    if (reference && !found.includes(reference)) found.push(reference);
  }
  return found;
}

/**
 * Where a script reference of index.html lives inside the build folder, as a relative path;
 * null for a script from another origin, which is not part of the bundle.
 * @param {string} reference
 * @returns {string | null}
 */
export function bundlePath(reference) {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/\/)/i.test(reference)) return null;
  const bare = reference.replace(/[?#].*$/, '');
  return decodeURIComponent(bare.replace(/^(?:\.\/|\/)+/, ''));
}

/**
 * @param {readonly number[]} values
 * @returns {number}
 */
export function median(values) {
  if (values.length === 0) throw new RangeError('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? /** @type {number} */ (sorted[middle])
    : /** @type {number} */ (sorted[middle - 1] + /** @type {number} */ (sorted[middle])) / 2;
}

/**
 * Kibibytes with one decimal, without the unit.
 * @param {number} bytes
 */
export const kb = (bytes) => (bytes / 1024).toFixed(1);

/**
 * @param {number} bytes
 */
export const formatKB = (bytes) => `${kb(bytes)} KB`;

/**
 * A Markdown table whose columns are padded to their widest cell.
 * @param {readonly string[]} header
 * @param {ReadonlyArray<readonly string[]>} rows
 * @returns {string}
 */
export function markdownTable(header, rows) {
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  /** @param {readonly string[]} cells */
  const line = (cells) => `| ${widths.map((width, i) => (cells[i] ?? '').padEnd(width)).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [line(header), rule, ...rows.map(line)].join('\n');
}

/** The donation prompt's stamp of this hour: with it stored, the feed opens without the prompt. */
export function hourStamp(at = new Date()) {
  const two = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${two(at.getDate())}${two(at.getMonth() + 1)}${at.getFullYear()}${at.getHours()}`;
}
