/*
 * Holds reading pages to outline.json, which can record structure and text measures as well as
 * exact wording. Every outline entry becomes one test: the page is loaded by its id, its title,
 * header and caption are compared, and drift checks each outlined element against the page element
 * at the same position. drift returns the first mismatch as a message, or null, and the test
 * gathers these messages so that one run reports all differing elements. A second test checks the
 * picture files on disk.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ArticleId, loadArticle, loadTopic, type TopicId } from '.';
import outline from './outline.json';
import type { TopicElement } from './types';

/** One element as the outline gives it. */
interface Outlined {
  k: TopicElement['kind'];
  m?: string;
  i?: number;
  j?: boolean;
  o?: string;
  /**
   * The exact text; o, n and end check only its opening, approximate length and ending.
   */
  w?: string;
  n?: number;
  end?: string;
  /**
   * Exact lengths of the passages between separators, so their number is fixed too.
   */
  parts?: number[];
  sep?: string;
  partOpenings?: Array<string | null>;
  partEnds?: Array<string | null>;
  chars?: string[];
  /** Two passages joined directly: the first's length, the second's, and the second's opening. */
  joined?: [number, number, string];
  /** Words the outline replaced (a mended practice). */
  mended?: boolean;
  /** The gap an article's element asks for below it. */
  gap?: number;
  asset?: string;
  h?: number;
  fit?: string;
}

interface OutlinedPage {
  title: string;
  header: string;
  caption: string | null;
  body: Outlined[];
}

const pages = outline as unknown as Record<string, OutlinedPage>;
const ARTICLES = new Set(['Thalasemia', 'ArtGolda']);
const load = (id: string) => (ARTICLES.has(id) ? loadArticle(id as ArticleId) : loadTopic(id as TopicId));
/**
 * Allows 5 percent either way but at least 3 characters: a target of 40 gives 3, since 5 percent
 * is only 2, and a target of 200 gives 10.
 */
const within = (length: number, target: number) =>
  Math.abs(length - target) <= Math.max(3, Math.round(target * 0.05));
/**
 * Must agree with the indents render.tsx uses when an element states none; a kind not listed gives
 * undefined, which fails any outlined indent.
 */
const DEFAULT_INDENT: Partial<Record<TopicElement['kind'], number>> = {
  item: 20,
  subheading: 20,
  numbered: 0,
};

/** What an element does not match of its outline, or null. */
function drift(element: TopicElement, want: Outlined): string | null {
  if (element.kind !== want.k) return `is a ${element.kind}, not a ${want.k}`;
  const text = 'text' in element ? element.text : undefined;
  const marker = 'marker' in element ? element.marker : undefined;
  if (want.m !== undefined && marker !== want.m) return `marker ${JSON.stringify(marker)}`;
  if (want.i !== undefined) {
    const indent =
      'indent' in element ? (element.indent ?? DEFAULT_INDENT[element.kind]) : DEFAULT_INDENT[element.kind];
    if (indent !== want.i) return `indent ${indent}, not ${want.i}`;
  }
  if (element.kind === 'item' && Boolean(element.justify) !== Boolean(want.j)) return 'justification';
  // Paragraphs are justified unless told otherwise, items only on request, so a missing flag means
  // opposite things in these two checks.
  if (element.kind === 'paragraph' && (element.justify !== false) !== (want.j !== false))
    return 'justification';
  const gapAfter = 'gapAfter' in element ? element.gapAfter : undefined;
  if (gapAfter !== want.gap) return `gap below ${gapAfter}, not ${want.gap}`;
  if (
    element.kind === 'illustration' &&
    (element.asset !== want.asset || element.height !== want.h || element.fit !== want.fit)
  )
    return 'illustration';
  if (element.kind === 'gap' && element.height !== want.h) return `gap ${element.height}`;
  if (text === undefined) return null;
  if (want.w !== undefined && text !== want.w) return `text ${JSON.stringify(text)}`;
  if (want.o !== undefined && !text.startsWith(want.o)) return `opening ${JSON.stringify(text.slice(0, 40))}`;
  if (want.n !== undefined && !within(text.length, want.n))
    return `length ${text.length}, not about ${want.n}`;
  if (want.end !== undefined && !text.endsWith(want.end)) return `ending ${JSON.stringify(text.slice(-3))}`;
  // A trailing blank passes only if the outline gives end or w, because a final line break is
  // visible on the page as an empty line.
  if (want.end === undefined && want.w === undefined && /\s$/.test(text))
    return 'a closing blank or line break';
  if (want.parts) {
    const parts = text.split(want.sep ?? '\n\n');
    if (JSON.stringify(parts.map((p) => p.length)) !== JSON.stringify(want.parts))
      return `passages ${parts.map((p) => p.length)}`;
    // A null opening leaves that passage unchecked but keeps the later ones at their index.
    for (const [n, opening] of (want.partOpenings ?? []).entries()) {
      if (opening && !parts[n]?.startsWith(opening)) return `passage ${n + 1} opening`;
    }
    for (const [n, ending] of (want.partEnds ?? []).entries()) {
      if (ending && !parts[n]?.endsWith(ending)) return `passage ${n + 1} ending`;
    }
  }
  if (want.joined) {
    // Both lengths are exact: the second passage must start at index at, with no separator
    // between.
    const [at, rest, opening] = want.joined;
    if (text.length !== at + rest || !text.slice(at).startsWith(opening))
      return `passages not ${at} + ${rest}`;
  }
  for (const c of want.chars ?? []) if (!text.includes(c)) return `no ${JSON.stringify(c)}`;
  return null;
}

describe('the reading pages hold to their outline', () => {
  it.each(Object.entries(pages))('%s', async (id, want) => {
    const page = await load(id);
    expect({ title: page.title, header: page.header, caption: page.caption }).toEqual({
      title: want.title,
      header: want.header,
      caption: want.caption,
    });
    const drifts = want.body.flatMap((element, n) => {
      const found = page.body[n];
      const problem = found ? drift(found, element) : 'missing';
      return problem ? [`${id} element ${n + 1}: ${problem}`] : [];
    });
    // The loop above walks the outline, so surplus page elements show up only in this count.
    if (page.body.length !== want.body.length)
      drifts.push(`${id}: ${page.body.length} elements, not ${want.body.length}`);
    expect(drifts).toEqual([]);
  });

  it('names only pictures that exist, each a real picture of its extension and at most 40 KB', async () => {
    for (const id of Object.keys(pages)) {
      const page = await load(id);
      const assets = [page.header, ...page.body.flatMap((e) => (e.kind === 'illustration' ? [e.asset] : []))];
      for (const asset of assets) {
        // Resolved against the working directory, so the tests have to run from the project root.
        const file = path.join('public', asset);
        expect(existsSync(file), `${id}: ${asset}`).toBe(true);
        // A real picture of its extension, not a renamed one.
        const head = readFileSync(file).subarray(0, 4);
        const png = head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47;
        const jpeg = head[0] === 0xff && head[1] === 0xd8;
        expect(asset.endsWith('.png') ? png : jpeg, `${id}: ${asset} is no ${path.extname(asset)}`).toBe(
          true,
        );
        expect(statSync(file).size, `${id}: ${asset} is too heavy`).toBeLessThanOrEqual(40 * 1024);
      }
    }
  });
});
