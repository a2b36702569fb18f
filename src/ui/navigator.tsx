import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { listenHardwareBack } from '../platform/back-button';
import { ScreenBoundary } from './ScreenBoundary';

// A route stack in the manner of a phone toolkit: pages and dialogs are routes. Covered pages stay mounted
// (hidden and inert) and keep their state and scroll position; the back action pops the topmost route.
// Focus follows the stack: a route that opens takes it, and a route that closes gives it back to the
// element that opened it.

export type RouteKind = 'page' | 'dialog';

export interface RouteOptions {
  kind?: RouteKind;
  /** Dialogs only: a tap outside closes the dialog with no result (default true). */
  dismissible?: boolean;
  /** Accessible name of a dialog. */
  label?: string;
}

export interface RouteHandle<R = unknown> {
  readonly id: number;
  readonly kind: RouteKind;
  /** Resolves when the route leaves the stack: with the result it was closed with, else undefined. */
  readonly closed: Promise<R | undefined>;
  /** Removes this route (wherever it is in the stack) with an optional result. */
  close(result?: R): void;
  isOnStack(): boolean;
  /** A page may take the back action for itself: return true when it was handled. */
  setBackHandler(handler: (() => boolean) | null): void;
}

interface Entry {
  handle: RouteHandle;
  element: ReactNode;
  dismissible: boolean;
  label: string | undefined;
  resolve: (value: unknown) => void;
  backHandler: (() => boolean) | null;
  /** What had the focus when the route was opened: it gets the focus back when the route closes. */
  opener: Element | null;
}

export class Navigator {
  private entries: Entry[] = [];
  private snapshot: readonly Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Entry[] => this.snapshot;

  get depth(): number {
    return this.entries.length;
  }

  /** Whether a route lies beneath this one (an app bar then offers a way back). */
  hasRouteBelow(route: RouteHandle): boolean {
    return this.entries.findIndex((e) => e.handle === route) > 0;
  }

  top(): RouteHandle | undefined {
    return this.entries[this.entries.length - 1]?.handle;
  }

  push<R = unknown>(element: ReactNode, options: RouteOptions = {}): RouteHandle<R> {
    const entry = this.makeEntry(element, options);
    this.entries = [...this.entries, entry];
    this.emit();
    return entry.handle as RouteHandle<R>;
  }

  /** Removes the topmost route with an optional result. */
  pop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (top) this.removeEntry(top, result);
  }

  /** Swaps the topmost route (page or dialog) for a new one. */
  replace<R = unknown>(element: ReactNode, options: RouteOptions = {}): RouteHandle<R> {
    const top = this.entries[this.entries.length - 1];
    if (!top) return this.push<R>(element, options);
    return this.replaceRoute<R>(top.handle, element, options);
  }

  /** Swaps the given route, where it stands, for a new one (a route replacing itself). */
  replaceRoute<R = unknown>(
    route: RouteHandle,
    element: ReactNode,
    options: RouteOptions = {},
  ): RouteHandle<R> {
    const index = this.entries.findIndex((e) => e.handle === route);
    if (index < 0) return this.push<R>(element, options);
    const old = this.entries[index] as Entry;
    const entry = this.makeEntry(element, options);
    this.entries = [...this.entries.slice(0, index), entry, ...this.entries.slice(index + 1)];
    this.emit();
    old.resolve(undefined);
    return entry.handle as RouteHandle<R>;
  }

  /** Only the new route remains. */
  clearAndPush<R = unknown>(element: ReactNode, options: RouteOptions = {}): RouteHandle<R> {
    const old = this.entries;
    const entry = this.makeEntry(element, options);
    this.entries = [entry];
    this.emit();
    for (const e of old) e.resolve(undefined);
    return entry.handle as RouteHandle<R>;
  }

  remove(route: RouteHandle, result?: unknown): void {
    const entry = this.entries.find((e) => e.handle === route);
    if (entry) this.removeEntry(entry, result);
  }

  /** The back action: the top route's own handler, else a pop. False when there is nothing to pop. */
  back(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.backHandler?.()) return true;
    if (this.entries.length <= 1 && top.handle.kind === 'page') return false;
    this.removeEntry(top, undefined);
    return true;
  }

  /** The back action from the keyboard (Escape): a dialog that a tap outside cannot close stays open. */
  escape(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top?.handle.kind === 'dialog' && !top.dismissible) return top.backHandler?.() ?? false;
    return this.back();
  }

  private makeEntry(element: ReactNode, options: RouteOptions): Entry {
    const id = this.nextId++;
    const kind = options.kind ?? 'page';
    let resolve: (value: unknown) => void = () => {};
    const closed = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: Entry = {
      element,
      dismissible: options.dismissible ?? true,
      label: options.label,
      resolve: (value) => resolve(value),
      backHandler: null,
      opener: typeof document === 'undefined' ? null : document.activeElement,
      handle: {
        id,
        kind,
        closed,
        close: (result?: unknown) => this.remove(entry.handle, result),
        isOnStack: () => this.entries.includes(entry),
        setBackHandler: (handler) => {
          entry.backHandler = handler;
        },
      },
    };
    return entry;
  }

  private removeEntry(entry: Entry, result: unknown): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.emit();
    entry.resolve(result);
  }

  private emit(): void {
    this.snapshot = this.entries;
    for (const listener of this.listeners) listener();
  }
}

export const appNavigator = new Navigator();

const NavigatorContext = createContext<Navigator>(appNavigator);
const RouteContext = createContext<RouteHandle | null>(null);

export function useNavigator(): Navigator {
  return useContext(NavigatorContext);
}

/** The route this element is drawn in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Lets a page take the back action while it is on the stack. */
export function useBackHandler(handler: () => boolean): void {
  const route = useRoute();
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    route.setBackHandler(() => ref.current());
    return () => route.setBackHandler(null);
  }, [route]);
}

const GUARD = 'ruvento-back-guard';

/**
 * The browser's back button: one guard entry in the history catches it and pops the top route. With
 * nothing left to pop, the browser is let go back past the app.
 */
function useBrowserBack(navigator: Navigator): void {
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

/** A dialog's content may give it a description: the element holding an alert's text. */
const DialogDescription = createContext<((id: string | undefined) => void) | null>(null);

/** Makes the element with `id` the description of the dialog this is drawn in; on a page it does nothing. */
export function useDialogDescription(id: string): void {
  const describe = useContext(DialogDescription);
  useLayoutEffect(() => {
    if (!describe) return;
    describe(id);
    return () => describe(undefined);
  }, [describe, id]);
}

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
function useFocusFollowsRoutes(entries: readonly Entry[], containers: Map<number, HTMLElement>): void {
  const shown = useRef<readonly Entry[]>([]);
  /** Where the focus goes back to when a route closes, where that differs from its opener. */
  const returnTo = useRef(new WeakMap<Entry, Element>());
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
    const back = (e: Entry) => returnTo.current.get(e) ?? e.opener;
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

/** Escape is the back action, unless something inside (an open menu or list) has taken it for itself. */
function useEscapeBack(navigator: Navigator): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
      if (navigator.escape()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator]);
}

function DialogRoute({
  entry,
  covered,
  below,
  zIndex,
  onDismiss,
  containerRef,
  children,
}: {
  entry: Entry;
  covered: boolean;
  below: boolean;
  zIndex: number;
  onDismiss: () => void;
  containerRef: (el: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const [description, setDescription] = useState<string>();
  return (
    <div
      className="route-dialog-backdrop"
      style={{ display: covered ? 'none' : 'flex', zIndex }}
      inert={below ? true : undefined}
      onClick={(event) => {
        if (event.target === event.currentTarget && entry.dismissible) onDismiss();
      }}
    >
      <div
        ref={containerRef}
        className="route-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        aria-describedby={description}
        tabIndex={-1}
      >
        <DialogDescription.Provider value={setDescription}>{children}</DialogDescription.Provider>
      </div>
    </div>
  );
}

export function NavigatorHost({ navigator = appNavigator }: { navigator?: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [containers] = useState(() => new Map<number, HTMLElement>());
  useBrowserBack(navigator);
  useEscapeBack(navigator);
  useFocusFollowsRoutes(entries, containers);
  let lastPage = -1;
  entries.forEach((e, i) => {
    if (e.handle.kind === 'page') lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => {
        const { id } = entry.handle;
        const covered = i < lastPage;
        const below = i < entries.length - 1;
        const containerRef = (el: HTMLElement | null) => {
          if (el) containers.set(id, el);
          else containers.delete(id);
        };
        // Each route holds its own place: a screen that fails takes no other route down with it.
        const content = (
          <RouteContext.Provider value={entry.handle}>
            <ScreenBoundary>{entry.element}</ScreenBoundary>
          </RouteContext.Provider>
        );
        if (entry.handle.kind === 'page') {
          // The shown page is the one main landmark; covered pages are hidden, dialogs stand outside it.
          return (
            <div
              key={id}
              ref={containerRef}
              className="route-page"
              data-route={id}
              role={i === lastPage ? 'main' : undefined}
              tabIndex={-1}
              style={{ display: covered ? 'none' : 'flex', outline: 'none' }}
              inert={below ? true : undefined}
              aria-hidden={covered ? true : undefined}
            >
              {content}
            </div>
          );
        }
        return (
          <DialogRoute
            key={id}
            entry={entry}
            covered={covered}
            below={below}
            zIndex={1000 + i}
            onDismiss={() => navigator.remove(entry.handle)}
            containerRef={containerRef}
          >
            {content}
          </DialogRoute>
        );
      })}
    </NavigatorContext.Provider>
  );
}
