/*
 * Drives the like button through its timed animations and checks the count shown, the rolling
 * digits and the requests sent. The button refuses taps while it is animating, so each test first
 * lets the opening animation run out and then moves the clock by the exported durations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeService } from '../../test/fake-service';
import { COUNT_ANIMATION_MS, LIKE_ANIMATION_MS, LikeButton, unchangedDigits } from './LikeButton';

const LIKE = '/kvr/api/likepost.php';
const UNLIKE = '/kvr/api/likenopost.php';

// The fake clock also replaces Date.now, which the button compares with its lock, so timers and
// lock advance together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const count = () => screen.getByTestId('like-count');
/** The digits rolling in, and those rolling out (drawn by the style only). */
const roll = () => {
  // Gives null when nothing rolls, otherwise the new digits followed by the old ones.
  const rolling = count().querySelector('[data-old]');
  return rolling && [rolling.textContent, rolling.getAttribute('data-old')];
};
const tap = () => fireEvent.click(screen.getByTestId('like-button'));
const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('like button', () => {
  it('rolls only the changed digits both ways, takes no tap mid-animation and starts afresh at a rebuild', () => {
    const service = fakeService({ [LIKE]: { body: {} }, [UNLIKE]: { body: {} } });
    const { rerender } = render(<LikeButton idPost="7" loaded={19} />);
    // Falls within the opening animation, so it must send nothing.
    tap();
    expect(service.requests).toHaveLength(0);
    run(LIKE_ANIMATION_MS);

    tap();
    expect(count().textContent).toBe('20');
    // Both digits roll: 19 and 20 already differ in the first.
    expect(roll()).toEqual(['20', '19']);
    tap();
    expect(service.to(LIKE)).toHaveLength(1);
    run(LIKE_ANIMATION_MS);
    expect(roll()).toBeNull();

    tap();
    expect(count().textContent).toBe('19');
    expect(roll()).toEqual(['19', '20']);
    // An unlike locks the button for the 500 ms of the count only, not the 1000 ms of a like, so
    // the next tap is taken.
    run(COUNT_ANIMATION_MS);
    tap();
    expect(count().textContent).toBe('20');
    run(LIKE_ANIMATION_MS);
    expect(service.to(UNLIKE)).toHaveLength(1);

    // The last tap left the count at 20; a new build discards that and returns to the loaded 19,
    // unliked.
    rerender(<LikeButton idPost="7" loaded={19} build={1} />);
    expect(count().textContent).toBe('19');
    expect(screen.getByTestId('like-button').getAttribute('aria-pressed')).toBe('false');
  });

  it('draws one heart beside each burst, with no report of clashing keys', () => {
    fakeService({ [LIKE]: { body: {} } });
    // React reports clashing keys through console.error, so a silent spy catches them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<LikeButton idPost="7" loaded={3} />);
    run(LIKE_ANIMATION_MS);
    tap();
    expect(screen.getByTestId('like-burst')).toBeTruthy();
    expect(screen.getAllByTestId('FavoriteIcon')).toHaveLength(1);
    run(LIKE_ANIMATION_MS);
    expect(screen.queryByTestId('like-burst')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('does not roll a count loaded from 1000 on', () => {
    fakeService({ [LIKE]: { body: {} } });
    render(<LikeButton idPost="7" loaded={1500} />);
    run(LIKE_ANIMATION_MS);
    tap();
    // 1501 / 1000 with one decimal is 1.5, the same label as before the tap.
    expect(count().textContent).toBe('1.5k');
    expect(roll()).toBeNull();
  });

  // Comparison runs from the left and stops at the first difference: 120 and 119 share only the 1.
  // Labels of unequal length share nothing.
  it.each([
    ['11', '12', 1],
    ['120', '119', 1],
    ['19', '20', 0],
    ['9', '10', 0],
    ['999', '1000', 0],
  ])('%s → %s keeps %i digits still', (before, after, same) => {
    expect(unchangedDigits(before, after)).toBe(same);
  });
});
