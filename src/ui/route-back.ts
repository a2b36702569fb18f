import { useEffect } from 'react';
import { listenHardwareBack } from '../platform/back-button';
import type { Navigator } from './route-stack';

// The ways a person goes back, each turned into the stack's back action.

const GUARD = 'ruvento-back-guard';

/**
 * The browser's back button: one guard entry in the history catches it and pops the top route. With
 * nothing left to pop, the browser is let go back past the app. The phone's hardware back pops as well.
 */
export function useBrowserBack(navigator: Navigator): void {
  useEffect(() => {
    const state = window.history.state as { [GUARD]?: boolean } | null;
    if (!state?.[GUARD]) window.history.pushState({ [GUARD]: true }, '');
    const onPop = () => {
      if (navigator.back()) window.history.pushState({ [GUARD]: true }, '');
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
