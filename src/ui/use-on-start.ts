import { useEffect, useRef } from 'react';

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
