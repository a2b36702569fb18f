import { useSyncExternalStore } from 'react';

/** A text owned by a page and edited in more than one place (the page and its dialogs). */
export class SharedText {
  private value = '';
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get = (): string => this.value;

  set = (value: string): void => {
    this.value = value;
    for (const listener of this.listeners) listener();
  };
}

export function useSharedText(text: SharedText): string {
  return useSyncExternalStore(text.subscribe, text.get);
}
