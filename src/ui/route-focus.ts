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
 * Where an opener stands in a list of its route: a list's items may be built again while the route is
 * covered, and then the same control of the same item stands in for it.
 */
interface ListPlace {
  route: Element;
  list: number;
  item: string;
  control: number;
}

const ROUTE = '.route-page, .route-dialog';
const CONTROLS = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

function listPlace(opener: Element | null): ListPlace | null {
  const item = opener?.closest('[role=listitem][aria-posinset]');
  const list = item?.closest('[role=list]');
  const route = list?.closest(ROUTE);
  if (!opener || !item || !list || !route) return null;
  return {
    route,
    list: Array.from(route.querySelectorAll('[role=list]')).indexOf(list),
    item: item.getAttribute('aria-posinset') ?? '',
    control: Array.from(item.querySelectorAll(CONTROLS)).indexOf(opener),
  };
}

/** The control now at an opener's place in the shown route, if that item is built. */
function atPlace(place: ListPlace | undefined, shown: HTMLElement): HTMLElement | null {
  if (!place || place.route !== shown || place.control < 0) return null;
  const list = shown.querySelectorAll('[role=list]')[place.list];
  const item = Array.from(list?.children ?? []).find(
    (child) =>
      child.getAttribute('role') === 'listitem' && child.getAttribute('aria-posinset') === place.item,
  );
  const control = item?.querySelectorAll(CONTROLS)[place.control];
  return control instanceof HTMLElement ? control : null;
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
  /** Where in a list the focus goes back to, taken as each route opened. */
  const places = useRef(new WeakMap<RouteEntry, ListPlace>());
  const stopWaiting = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = entries;
    for (const e of entries) {
      const place = before.includes(e) || places.current.has(e) ? null : listPlace(e.opener);
      if (place) places.current.set(e, place);
    }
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
        const target = canReturnTo(opener, container) ? opener : atPlace(places.current.get(e), container);
        if (target && canReturnTo(target, container)) {
          target.focus({ preventScroll: true });
          if (container.ownerDocument.activeElement === target) return;
        }
      }
    } else if (!top.opener?.isConnected) {
      // Opened from a route that left at the same time (a replace; a close, then an open): the focus will
      // go back to what opened that one.
      const heir = gone.find((e) => back(e)?.isConnected);
      if (heir) {
        returnTo.current.set(top, back(heir) as Element);
        const place = places.current.get(heir);
        if (place) places.current.set(top, place);
      }
    }
    // A field of the route that asked for the focus itself (autoFocus) keeps it.
    if (container.contains(container.ownerDocument.activeElement)) return;
    if (top.handle.kind === 'dialog') takeFocus(container);
    else stopWaiting.current = focusPage(container);
  }, [entries, containers]);
  useEffect(() => () => stopWaiting.current(), []);
}
