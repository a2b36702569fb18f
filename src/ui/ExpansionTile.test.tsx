import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpansionTile } from './ExpansionTile';

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
