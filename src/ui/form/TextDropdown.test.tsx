/*
 * Checks, through the rendered menu, that each pick reaches `onPick` exactly once, even a pick of
 * the entry already shown, which is no change of value.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextDropdown } from './TextDropdown';

const ENTRIES = ['BUMN', 'TNI', 'Kesehatan'];

function open(value: string, hint?: string) {
  const onPick = vi.fn();
  render(
    <TextDropdown
      entries={ENTRIES}
      value={value}
      hint={hint}
      onPick={onPick}
      ariaLabel="Kategori"
      minWidth={160}
    />,
  );
  // The Select opens on mouse down, not on click, and its listbox can be queried only once it is
  // open.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Kategori' }));
  return { onPick, list: within(screen.getByRole('listbox')) };
}

describe('TextDropdown', () => {
  it.each([
    ['the entry already shown', 'BUMN', 'BUMN'],
    ['another entry', 'BUMN', 'TNI'],
    ['a first entry under the hint', '', 'Kesehatan'],
  ])('hands back %s once per pick, by pointer and by key', (_case, shown, picked) => {
    const { onPick, list } = open(shown, 'Pilih');
    fireEvent.click(list.getByRole('option', { name: picked }));
    expect(onPick.mock.calls).toEqual([[picked]]);

    // `value` is a fixed prop here, so the second round starts from the same shown entry as the
    // first.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Kategori' }));
    const option = within(screen.getByRole('listbox')).getByRole('option', { name: picked });
    fireEvent.keyDown(option, { key: ' ' });
    expect(onPick.mock.calls).toEqual([[picked], [picked]]);
  });
});
