import { useRef } from 'react';

type Task<A extends unknown[]> = (...args: A) => Promise<void> | void;

/** Runs `task` unless the last run guarded by `busy` has not settled; then does nothing at all. */
async function runAlone<A extends unknown[]>(busy: { current: boolean }, task: Task<A>, args: A) {
  if (busy.current) return;
  busy.current = true;
  try {
    await task(...args);
  } finally {
    busy.current = false;
  }
}

/**
 * Wraps a form's submission so that only one is on its way at a time: a press while the last one has not
 * settled does nothing at all (no checks, no upload, no request). The wrapper always runs the latest
 * `task` it was given.
 */
export function useSingleFlight<A extends unknown[]>(task: Task<A>): (...args: A) => Promise<void> {
  const busy = useRef(false);
  return (...args: A) => runAlone(busy, task, args);
}

/** The same guard for work that no component holds (a flow object, a module's action). */
export function singleFlight<A extends unknown[]>(task: Task<A>): (...args: A) => Promise<void> {
  const busy = { current: false };
  return (...args: A) => runAlone(busy, task, args);
}
