// The constant reading pages (first-aid guides, the society's history, the health articles) as data: a
// head and a body of elements in a small fixed vocabulary, laid out by one template.

export type Fit = 'cover' | 'contain' | 'fill';

export type TopicElement =
  /** One text as wide as the content, justified unless `justify` is false (an article's closing words). */
  | { kind: 'paragraph'; text: string; justify?: boolean; gapAfter?: number }
  /** A justified text inset from the left. */
  | { kind: 'indented'; text: string; indent: number }
  /** A text inset from the left, not justified. */
  | { kind: 'note'; text: string; indent: number }
  /** Bold, not justified unless `justify` (an article's bold headings and sentences). */
  | { kind: 'bold'; text: string; justify?: boolean; gapAfter?: number }
  | { kind: 'italic'; text: string }
  /** Size 14, bold, justified; its number is part of its text. */
  | { kind: 'heading'; text: string }
  /** An item row with a bold marker and a bold, justified text. */
  | { kind: 'numbered'; marker: string; text: string }
  /** An item row, marker and text bold, indented 20. */
  | { kind: 'subheading'; marker: string; text: string }
  /** Marker and text side by side; indent 20 unless given. */
  | { kind: 'item'; marker: string; text: string; indent?: number; justify?: boolean; gapAfter?: number }
  | { kind: 'illustration'; asset: string; height: number; fit: Fit }
  | { kind: 'gap'; height: number };

export type TopicKind = TopicElement['kind'];

export interface TopicDef {
  id: string;
  title: string;
  /** The header photo's asset path. */
  header: string;
  caption: 'Humanity' | null;
  /** The grey source line under the header. */
  source: string;
  /** A share button beside the source line that does nothing (the history article). */
  inertShare?: boolean;
  body: TopicElement[];
}

export const GUIDE_SOURCE = 'Dikutip dari Buku PP KVR 2019';
