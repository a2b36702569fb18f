import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';

/** What the tab host gives each tab page. */
export interface TabPageProps {
  /** Bumped when the tab is pressed again while shown: the page keeps its state and is only rebuilt. */
  build: number;
}

/**
 * Whether this body is still the tab host's shown page, asked at the moment it matters. A body swapped for
 * a page whose code is still loading stays mounted, hidden and with its effects in place, until that page
 * arrives: only this tells it that it is no longer shown. Outside a tab host a page counts as shown.
 */
export const TabShown = createContext<() => boolean>(() => true);

export function useTabShown(): () => boolean {
  return useContext(TabShown);
}

/**
 * The tab host's side: the check to give the body of `instance` (a new number for each new body). It holds
 * from the commit that puts that body in place until the commit that puts another one there.
 */
export function useShownBody(instance: number): () => boolean {
  const shown = useRef(instance);
  useLayoutEffect(() => {
    shown.current = instance;
  }, [instance]);
  return useMemo(() => () => shown.current === instance, [instance]);
}
