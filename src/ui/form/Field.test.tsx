/*
 * Checks that a Field given `onClick` opens from the keyboard too, by firing single key presses at
 * the rendered text box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Field } from './Field';

describe('a field that opens a picker on a tap', () => {
  it.each([
    ['Enter', { key: 'Enter' }, 1],
    ['Space', { key: ' ' }, 1],
    ['a held key', { key: 'Enter', repeat: true }, 0],
    ['another key', { key: '1' }, 0],
  ])('%s', (_name, key, opened) => {
    const open = vi.fn();
    render(<Field label="Tanggal Lahir *" icon={null} value="" onChange={() => {}} onClick={open} />);
    const field = screen.getByRole('textbox', { name: 'Tanggal Lahir *' });
    expect(field.getAttribute('aria-haspopup')).toBe('dialog');
    // A key that opens the picker types nothing into the field.
    const typed = fireEvent.keyDown(field, key);
    expect(open).toHaveBeenCalledTimes(opened);
    // `fireEvent` returns false once a handler has called `preventDefault`, so one opening goes
    // with false and none with true.
    expect(typed).toBe(opened === 0);
  });
});
