/*
 * Checks the roles and nesting that Elements gives a mixed body, as a screen reader would meet
 * them. One shared BODY serves both tests: the first reads the heading levels, the second the
 * lists, the lone item and the complete text in order.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Elements } from './render';
import type { TopicElement } from './types';

/**
 * The indents drive the expected nesting: the two dashed items at 34 go under Kedua, which
 * defaults to 20, and Ketiga at 20 returns to the outer list. The picture follows Kedua dua and so
 * belongs to it.
 */
const BODY: TopicElement[] = [
  { kind: 'heading', text: 'Judul' },
  { kind: 'numbered', marker: '1. ', text: 'Jenis' },
  { kind: 'item', marker: 'a. ', text: 'Pertama' },
  { kind: 'note', text: 'Catatan pertama', indent: 34 },
  { kind: 'item', marker: 'b. ', text: 'Kedua' },
  { kind: 'item', marker: '- ', text: 'Kedua satu', indent: 34 },
  { kind: 'item', marker: '- ', text: 'Kedua dua', indent: 34 },
  { kind: 'illustration', asset: 'assets/firstaid/kepala.png', height: 130, fit: 'contain' },
  { kind: 'item', marker: 'c. ', text: 'Ketiga' },
  { kind: 'subheading', marker: 'a. ', text: 'Sub' },
  { kind: 'item', marker: '1. ', text: 'Sendiri', indent: 0, gapAfter: 10 },
  { kind: 'paragraph', text: 'Penutup.' },
];

/**
 * getAllByRole also finds the entries of nested lists, so only direct children are kept. The first
 * item-row in an entry is the item's own, because nested lists are drawn after it.
 */
const itemTexts = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .filter((item) => item.parentElement === list)
    .map((item) => item.querySelector('[data-kind="item-row"]')?.textContent);

describe('a reading page body', () => {
  it('names its section heads as headings of their levels', () => {
    render(<Elements body={BODY} />);
    const heads = screen.getAllByRole('heading').map((h) => [h.textContent, h.getAttribute('aria-level')]);
    expect(heads).toEqual([
      ['Judul', '2'],
      ['1. Jenis', '2'],
      ['a. Sub', '3'],
    ]);
  });

  it('makes a run of items a list, with what each carries inside it and the further indented under it', () => {
    const { container } = render(<Elements body={BODY} />);
    const [outer, inner, ...more] = screen.getAllByRole('list');
    expect(more).toEqual([]);
    expect(itemTexts(outer!)).toEqual(['a. Pertama', 'b. Kedua', 'c. Ketiga']);
    expect(itemTexts(inner!)).toEqual(['- Kedua satu', '- Kedua dua']);
    expect(within(outer!).getAllByRole('listitem')[0]!.textContent).toContain('Catatan pertama');
    expect(inner!.closest('[role="listitem"]')?.textContent).toContain('b. Kedua');
    expect(within(inner!).getAllByRole('listitem')[1]!.querySelector('img')).not.toBeNull();
    // A lone item stays a plain row, followed by its gap and the close; nothing is lost or reordered.
    const lone = screen.getByText('Sendiri').parentElement!;
    expect(lone.closest('[role="list"]')).toBeNull();
    expect(lone.nextElementSibling?.nextElementSibling?.textContent).toBe('Penutup.');
    // The picture and the gap add no text here.
    expect(container.textContent).toBe(
      'Judul1. Jenisa. PertamaCatatan pertamab. Kedua- Kedua satu- Kedua duac. Ketigaa. Sub1. SendiriPenutup.',
    );
  });
});
