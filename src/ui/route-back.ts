import { useEffect } from 'react';
import { listenHardwareBack } from '../platform/back-button';
import type { Navigator } from './route-stack';

// The ways a person goes back, each turned into the stack's back action.

const GUARD = 'ruvento-back-guard';
// Two guard entries: a second back that the browser takes before the first one's popstate has put its
// guard back lands on the other guard instead of leaving the app.
const GUARDS = 2;

/** How many of the app's guard entries stand at or below the current history entry. */
function guardDepth(): number {
  const state = window.history.state as { [GUARD]?: unknown } | null;
  const depth = state?.[GUARD];
  if (typeof depth === 'number') return depth;
  return depth ? 1 : 0; // an entry written before the guards were counted
}

function fillGuards(): void {
  for (let depth = guardDepth() + 1; depth <= GUARDS; depth++) {
    window.history.pushState({ [GUARD]: depth }, '');
  }
}

/**
 * The browser's back button: guard entries in the history catch it, each back pops the top route and
 * the guards are filled up again. With nothing left to pop, the browser is let go back past the app. The
 * phone's hardware back pops as well.
 */
export function useBrowserBack(navigator: Navigator): void {
  useEffect(() => {
    fillGuards();
    const onPop = () => {
      if (navigator.back()) fillGuards();
      else window.history.back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);
  useEffect(() => listenHardwareBack(() => navigator.back()), [navigator]);
}

/** Escape is the back action, unless something inside (an open menu or list) has taken it for itself. */
export function useEscapeBack(navigator: Navigator): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
      if (navigator.escape()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);
}
