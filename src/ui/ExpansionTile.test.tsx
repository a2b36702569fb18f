import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExpansionTile } from './ExpansionTile';

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('expansion tile', () => {
  it('starts closed, opens on a tap, and drops its content once the closing has run', async () => {
    render(<ExpansionTile title="Pertanyaan">Jawaban</ExpansionTile>);
    const header = screen.getByRole('button', { name: 'Pertanyaan' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Jawaban')).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Jawaban')).toBeTruthy();
    await wait(250);

    fireEvent.click(header);
    expect(screen.getByText('Jawaban')).toBeTruthy();
    await wait(100);
    // A tap while closing turns it round: the content stays.
    fireEvent.click(header);
    await wait(300);
    expect(screen.getByText('Jawaban')).toBeTruthy();

    fireEvent.click(header);
    await wait(300);
    expect(screen.queryByText('Jawaban')).toBeNull();
  });
});
