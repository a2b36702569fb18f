import type { ReactNode } from 'react';

// A route stack in the manner of a phone toolkit: pages and dialogs are routes. This is the stack alone,
// plain code: the host (navigator.tsx) draws it, keeps covered pages mounted (hidden and inert) and moves
// the focus as it changes (route-focus.ts); the back wiring (route-back.ts) turns the back buttons and
// Escape into its back action.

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

/** A route as the stack holds it. */
export interface RouteEntry {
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
  private entries: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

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

  /**
   * Swaps the given route, where it stands, for a new one (a route replacing itself). A route that has
   * left the stack has no place any more: nothing is opened, and the handle returned is of a route that
   * never stood (already closed). What a late answer would have put in a page's place (a fresh tab host
   * after the stack was started again) then does not stand on top of what is there now.
   */
  replaceRoute<R = unknown>(
    route: RouteHandle,
    element: ReactNode,
    options: RouteOptions = {},
  ): RouteHandle<R> {
    const index = this.entries.findIndex((e) => e.handle === route);
    if (index < 0) {
      const never = this.makeEntry(element, options);
      never.resolve(undefined);
      return never.handle as RouteHandle<R>;
    }
    const old = this.entries[index] as RouteEntry;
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

  private makeEntry(element: ReactNode, options: RouteOptions): RouteEntry {
    const id = this.nextId++;
    const kind = options.kind ?? 'page';
    let resolve: (value: unknown) => void = () => {};
    const closed = new Promise<unknown>((r) => {
      resolve = r;
    });
    const entry: RouteEntry = {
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

  private removeEntry(entry: RouteEntry, result: unknown): void {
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

/** The app's one stack, drawn by the host that main.tsx mounts. */
export const appNavigator = new Navigator();
