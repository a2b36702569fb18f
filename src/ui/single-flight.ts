import { useRef } from 'react';

/**
 * Wraps a form's submission so that only one is on its way at a time: a press while the last one has not
 * settled does nothing at all (no checks, no upload, no request). The wrapper always runs the latest
 * `task` it was given.
 */
export function useSingleFlight<A extends unknown[]>(
  task: (...args: A) => Promise<void> | void,
): (...args: A) => Promise<void> {
  const busy = useRef(false);
  return async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task(...args);
    } finally {
      busy.current = false;
    }
  };
}
