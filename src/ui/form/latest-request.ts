/** What became of a request: its answer, a failure (already reported), or a later request took over. */
export type Outcome<T> = { answer: T } | 'failed' | 'superseded';

/**
 * The requests for one thing a screen needs from the service (a form's pick-list, the donor's profile).
 * Only the answer to the latest request counts; when that one failed, the thing is `missing`, and opening
 * its field (tapping its tile) asks again, one request at a time: a request under way is never missing.
 * Nothing typed or chosen depends on it, so asking again loses nothing.
 */
export class LatestRequest {
  private ticket = 0;
  private failed = false;

  /** The latest request failed, and none has started since. */
  get missing(): boolean {
    return this.failed;
  }

  /** Runs `request`; a failure is a rejection or, for requests that report it themselves, `null`. */
  async run<T>(request: () => Promise<T | null>): Promise<Outcome<T>> {
    const ticket = ++this.ticket;
    this.failed = false;
    let answer: T | null;
    try {
      answer = await request();
    } catch (error) {
      if (ticket !== this.ticket) return 'superseded';
      this.failed = true;
      throw error;
    }
    if (ticket !== this.ticket) return 'superseded';
    if (answer === null) {
      this.failed = true;
      return 'failed';
    }
    return { answer };
  }

  /** Drops the request under way (what it answered no longer fits) and forgets a failure. */
  drop(): void {
    this.ticket++;
    this.failed = false;
  }
}
