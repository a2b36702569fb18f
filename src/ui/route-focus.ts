import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RouteEntry } from './route-stack';

// Focus follows the stack: a route that opens takes it, and a route that closes gives it back to the
// element that opened it.

/** Focus that the navigator moves itself: the target draws no ring for it (a keyboard user did not aim). */
function takeFocus(target: HTMLElement): void {
  if (!target.hasAttribute('tabindex')) {
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

/**
 * A page takes the focus on its heading (its title), else on its container. A page whose code or text is
 * still on its way shows its heading later: the focus moves on to it then, unless the person has acted
 * meanwhile. Returns what stops that wait.
 */
function focusPage(container: HTMLElement): () => void {
  const heading = () => container.querySelector<HTMLElement>('h1');
  const now = heading();
  if (now) {
    takeFocus(now);
    return () => {};
  }
  takeFocus(container);
  const doc = container.ownerDocument;
  const observer = new MutationObserver(() => {
    if (doc.activeElement !== container && doc.activeElement !== doc.body) return stop();
    const later = heading();
    if (later) {
      takeFocus(later);
      stop();
    }
  });
  const stop = () => {
    observer.disconnect();
    doc.removeEventListener('pointerdown', stop, true);
    doc.removeEventListener('keydown', stop, true);
  };
  observer.observe(container, { childList: true, subtree: true });
  doc.addEventListener('pointerdown', stop, true);
  doc.addEventListener('keydown', stop, true);
  return stop;
}

/** Whether focus can go back to what opened a closed route: it is still drawn, live, in the shown route. */
function canReturnTo(opener: Element | null, shown: HTMLElement): opener is HTMLElement {
  return (
    opener instanceof HTMLElement &&
    opener !== shown.ownerDocument.body &&
    shown.contains(opener) &&
    !opener.closest('[inert]')
  );
}

/**
 * When the top route changes, the focus goes to the route that opened (a dialog's container, a page's
 * heading), or back to what opened the routes that closed.
 */
export function useFocusFollowsRoutes(
  entries: readonly RouteEntry[],
  containers: Map<number, HTMLElement>,
): void {
  const shown = useRef<readonly RouteEntry[]>([]);
  /** Where the focus goes back to when a route closes, where that differs from its opener. */
  const returnTo = useRef(new WeakMap<RouteEntry, Element>());
  const stopWaiting = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = entries;
    const top = entries[entries.length - 1];
    if (!top || top === before[before.length - 1]) return;
    const container = containers.get(top.handle.id);
    if (!container) return;
    stopWaiting.current();
    stopWaiting.current = () => {};
    const gone = before.filter((e) => !entries.includes(e));
    const back = (e: RouteEntry) => returnTo.current.get(e) ?? e.opener;
    if (before.includes(top)) {
      for (const e of gone) {
        const opener = back(e);
        if (canReturnTo(opener, container)) {
          opener.focus({ preventScroll: true });
          if (container.ownerDocument.activeElement === opener) return;
        }
      }
    } else if (!top.opener?.isConnected) {
      // Opened from a route that left at the same time (a replace; a close, then an open): the focus will
      // go back to what opened that one.
      const heir = gone.map(back).find((opener) => opener?.isConnected);
      if (heir) returnTo.current.set(top, heir);
    }
    // A field of the route that asked for the focus itself (autoFocus) keeps it.
    if (container.contains(container.ownerDocument.activeElement)) return;
    if (top.handle.kind === 'dialog') takeFocus(container);
    else stopWaiting.current = focusPage(container);
  }, [entries, containers]);
  useEffect(() => () => stopWaiting.current(), []);
}
