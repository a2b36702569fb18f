import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { listenHardwareBack } from '../platform/back-button';
import { ScreenBoundary } from './ScreenBoundary';

// A route stack in the manner of a phone toolkit: pages and dialogs are routes. Covered pages stay mounted
// (hidden and inert) and keep their state and scroll position; the back action pops the topmost route.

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

export function NavigatorHost({ navigator = appNavigator }: { navigator?: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  useBrowserBack(navigator);
  let lastPage = -1;
  entries.forEach((e, i) => {
    if (e.handle.kind === 'page') lastPage = i;
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, i) => {
        const covered = i < lastPage;
        // Each route holds its own place: a screen that fails takes no other route down with it.
        const content = (
          <RouteContext.Provider value={entry.handle}>
            <ScreenBoundary>{entry.element}</ScreenBoundary>
          </RouteContext.Provider>
        );
        if (entry.handle.kind === 'page') {
          return (
            <div
              key={entry.handle.id}
              className="route-page"
              data-route={entry.handle.id}
              style={{ display: covered ? 'none' : 'flex' }}
              inert={covered || i < entries.length - 1 ? true : undefined}
              aria-hidden={covered ? true : undefined}
            >
              {content}
            </div>
          );
        }
        return (
          <div
            key={entry.handle.id}
            className="route-dialog-backdrop"
            style={{ display: covered ? 'none' : 'flex', zIndex: 1000 + i }}
            inert={i < entries.length - 1 ? true : undefined}
            onClick={(event) => {
              if (event.target === event.currentTarget && entry.dismissible) navigator.remove(entry.handle);
            }}
          >
            <div className="route-dialog" role="dialog" aria-modal="true" aria-label={entry.label}>
              {content}
            </div>
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}
