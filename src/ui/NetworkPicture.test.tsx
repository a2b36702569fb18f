/*
 * Plays scripted steps against a mounted NetworkPicture and checks which of placeholder, picture
 * or fallback is left in the page. Each table row gives a first address, the steps, the expected
 * outcome and the address the img must carry at the end. One runner takes the steps in order on
 * fake timers, so the time-out can be tested to the millisecond. The progressive mode has a test
 * of its own, as it sets no opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS } from '../service/http';
import { NetworkPicture } from './NetworkPicture';

type Step = { fire: 'load' | 'error' } | { wait: number } | { src: string | null };
type Shown = 'placeholder' | 'picture' | 'fallback';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Used for the first render and for each rerender, so the component keeps its place and state, and
 * only its address changes between steps.
 */
function picture(src: string | null, progressive = false) {
  return (
    <NetworkPicture
      src={src}
      alt="Foto"
      style={{ width: 10, objectFit: 'cover' }}
      placeholder={<span>memuat</span>}
      fallback={<span>gagal</span>}
      progressive={progressive}
    />
  );
}

describe('NetworkPicture', () => {
  // Rows sit on both sides of the limit: T - 1 still loads, T fails. With a change of address
  // after T - 10, a further T - 1 adds up to 2T - 11, yet the picture still loads, because the
  // change starts a new timer.
  const T = REQUEST_TIMEOUT_MS;
  it.each<[string, string | null, Step[], Shown, string?]>([
    ['while loading: the placeholder over the hidden picture', 'a.jpg', [], 'placeholder', 'a.jpg'],
    ['once arrived: the picture alone', 'a.jpg', [{ fire: 'load' }], 'picture', 'a.jpg'],
    ['on failure: the fallback', 'a.jpg', [{ fire: 'error' }], 'fallback'],
    ['no address: the fallback, nothing asked for', null, [], 'fallback'],
    ['an empty address counts as none', '', [], 'fallback'],
    ['just inside the time-out: still loading', 'a.jpg', [{ wait: T - 1 }], 'placeholder', 'a.jpg'],
    ['not arrived within the time-out: the fallback', 'a.jpg', [{ wait: T }], 'fallback'],
    ['arrived in time: the time-out is over', 'a.jpg', [{ fire: 'load' }, { wait: T }], 'picture', 'a.jpg'],
    ['without an address, then given one: loads it', null, [{ src: 'b.jpg' }], 'placeholder', 'b.jpg'],
    [
      'failed, then a new address: loads afresh',
      'a.jpg',
      [{ fire: 'error' }, { src: 'b.jpg' }],
      'placeholder',
      'b.jpg',
    ],
    [
      'shown, then a new address: hidden until it arrives',
      'a.jpg',
      [{ fire: 'load' }, { src: 'b.jpg' }],
      'placeholder',
      'b.jpg',
    ],
    ['shown, then the address goes: the fallback', 'a.jpg', [{ fire: 'load' }, { src: null }], 'fallback'],
    [
      'a new address gets the whole time-out again',
      'a.jpg',
      [{ wait: T - 10 }, { src: 'b.jpg' }, { wait: T - 1 }],
      'placeholder',
      'b.jpg',
    ],
    [
      'the new address times out in turn',
      'a.jpg',
      [{ wait: T - 10 }, { src: 'b.jpg' }, { wait: T }],
      'fallback',
    ],
  ])('%s', (_, first, steps, shown, asked) => {
    const view = render(picture(first));
    for (const step of steps) {
      // getByRole throws when there is no img, so a row may fire an event only while the picture
      // is in the page.
      if ('fire' in step) fireEvent[step.fire](screen.getByRole('img', { name: 'Foto' }));
      else if ('wait' in step) act(() => void vi.advanceTimersByTime(step.wait));
      else view.rerender(picture(step.src));
    }
    const img = screen.queryByRole('img', { name: 'Foto' }) as HTMLImageElement | null;
    expect(screen.queryByText('memuat') !== null).toBe(shown === 'placeholder');
    expect(screen.queryByText('gagal') !== null).toBe(shown === 'fallback');
    // The picture is in the page (and so asked for) exactly when it is not the fallback.
    expect(img?.getAttribute('src') ?? null).toBe(asked ?? null);
    if (img) expect(img.style.opacity).toBe(shown === 'picture' ? '1' : '0');
  });

  it('paints a progressive picture while it loads, keeping the caller’s fit', () => {
    render(picture('a.jpg', true));
    const img = screen.getByRole('img', { name: 'Foto' }) as HTMLImageElement;
    expect(img.style.opacity).toBe('');
    expect(img.style.objectFit).toBe('cover');
    expect(img.style.width).toBe('10px');
  });
});
