import { debugLog, errorText } from '../../lib/debug-log';
import { PAGE_SIZE } from './api';
import type { FeedspgModel } from '../shared/FeedspgModel';

export interface FeedState {
  posts: readonly FeedspgModel[];
  /** The next page to ask for. */
  page: number;
  lastPage: boolean;
  loading: boolean;
  error: boolean;
}

/**
 * The feed's pages: each page is asked for once, one at a time, in order; none after the last page and
 * none after a failure until the retry. Answers that arrive after the feed has gone are dropped.
 */
export class FeedPaging {
  private state: FeedState = { posts: [], page: 1, lastPage: false, loading: true, error: false };
  private readonly listeners = new Set<() => void>();
  private inFlight = false;
  private alive = true;

  constructor(private readonly request: (page: number) => Promise<FeedspgModel[]>) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FeedState => this.state;

  /** Asks for the next page, unless one is on its way, the last has come or the last request failed. */
  fetchData(): void {
    if (this.inFlight || this.state.lastPage || this.state.error || !this.alive) return;
    this.inFlight = true;
    const page = this.state.page;
    this.request(page).then(
      (posts) => {
        this.inFlight = false;
        if (!this.alive) return;
        this.set({
          ...this.state,
          posts: [...this.state.posts, ...posts],
          page: page + 1,
          lastPage: posts.length < PAGE_SIZE,
          loading: false,
        });
      },
      (error: unknown) => {
        this.inFlight = false;
        if (!this.alive) return;
        debugLog('error --> ', errorText(error));
        this.set({ ...this.state, loading: false, error: true });
      },
    );
  }

  /** The error box's button: the same page again. */
  retry(): void {
    if (!this.state.error) return;
    this.set({ ...this.state, loading: true, error: false });
    this.fetchData();
  }

  /** While the feed is on screen; after the returned detach, answers are dropped. */
  attach(): () => void {
    this.alive = true;
    return () => {
      this.alive = false;
    };
  }

  private set(state: FeedState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
