import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetPreferencesForTest } from '../platform/preferences';
import { progressDialog } from '../ui/progress/progress-dialog';

/**
 * Test support for flows that wait under the progress dialog: each test of the calling file runs on fake
 * timers with fresh preferences, and no progress dialog outlives it.
 */
export function withProgressFlow(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    resetPreferencesForTest();
  });
  afterEach(async () => {
    await progressDialog.hide();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    resetPreferencesForTest();
  });
}

/** Lets answers and the steps they start run, without moving the clock. */
export const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** Moves the fake clock on, running what falls due and what that starts. */
export const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
