/*
 * Tests the expansion tile on fake timers: what it shows and announces on each tap, and how its
 * closing motion mirrors its opening. The first test taps one header repeatedly and steps the
 * clock past or into the 200 ms transition, so each step depends on the state left by the one
 * before. The other tests check the mirrored curve by arithmetic, then look for it in the rendered
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backwards, type Curve, EASE_IN, EASE_OUT, ExpansionTile } from './ExpansionTile';

/**
 * Advancing inside act lets React apply the updates that the transition's timers cause before the
 * next assertion reads the page.
 */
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
    // 250 ms outlasts the 200 ms opening, so the next tap starts from a tile at rest.
    await wait(250);

    fireEvent.click(header);
    expect(screen.getByText('Jawaban')).toBeTruthy();
    // Halfway through the 200 ms closing, so the content is still mounted when the tap reverses
    // it.
    await wait(100);
    // A tap while closing turns it round: the content stays.
    fireEvent.click(header);
    // Longer than the whole transition: had the closing gone on, the content would be gone by now.
    await wait(300);
    expect(screen.getByText('Jawaban')).toBeTruthy();

    fireEvent.click(header);
    await wait(300);
    expect(screen.queryByText('Jawaban')).toBeNull();
  });

  /** The point of a cubic Bézier from (0,0) to (1,1) at parameter s. */
  const at = ([x1, y1, x2, y2]: Curve, s: number): [number, number] => {
    // The start point is 0, so its term drops out, and the end point is 1, which leaves s ** 3.
    // EASE_IN at s = 0.5 gives x = 0.1575 + 0.375 + 0.125 = 0.6575 and y = 0.5.
    const b = (p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
    return [b(x1, x2), b(y1, y2)];
  };

  it.each([
    ['ease-in', EASE_IN],
    ['ease-out', EASE_OUT],
  ])('a transition back on the backwards %s retraces the curve', (_, curve) => {
    // Going back, time t has travelled the share y of the way home when the curve at 1 - t stands at 1 - y.
    for (const s of [0, 0.2, 0.5, 0.8, 1]) {
      // Mirroring also swaps the control points, so s on the new curve pairs with 1 - s on the
      // old. For EASE_IN at 0.5, x is 0.3425, which is 1 - 0.6575.
      const [x, y] = at(backwards(curve), s);
      const [cx, cy] = at(curve, 1 - s);
      expect(x).toBeCloseTo(1 - cx, 10);
      expect(y).toBeCloseTo(1 - cy, 10);
    }
  });

  it('closes along the opening curve run backwards', async () => {
    const { container } = render(<ExpansionTile title="Pertanyaan">Jawaban</ExpansionTile>);
    const header = screen.getByRole('button', { name: 'Pertanyaan' });
    // Collapse writes its timing inline, while the arrow's comes from a style sheet and has to be
    // read as a computed style.
    const content = () => container.querySelector<HTMLElement>('.MuiCollapse-root')!;
    const arrow = () => header.querySelector<HTMLElement>('svg')!;

    fireEvent.click(header);
    expect(content().style.transitionTimingFunction).toBe('cubic-bezier(0.42, 0, 1, 1)');
    expect(getComputedStyle(arrow()).transition).toContain('cubic-bezier(0.42, 0, 1, 1)');
    await wait(250);

    fireEvent.click(header);
    // Mirroring 0.42, 0, 1, 1 gives 1 - 1, 1 - 1, 1 - 0.42, 1 - 0.
    expect(content().style.transitionTimingFunction).toBe('cubic-bezier(0, 0, 0.58, 1)');
    expect(getComputedStyle(arrow()).transition).toContain('cubic-bezier(0, 0, 0.58, 1)');
  });
});
