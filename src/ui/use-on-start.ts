import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `start` once, when the screen first mounts, like a state's creation: also when a development
 * double run repeats the effects.
 */
export function useOnStart(start: () => void) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
}

/**
 * Tells whether the screen is still mounted, for work that answers after it may have gone. Call it before
 * `useOnStart`, so that a start's work already sees the screen as mounted.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
