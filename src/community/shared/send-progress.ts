import type { Navigator, RouteHandle } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { wait } from '../../lib/background';
import { PROGRESS_WAIT_MS } from '../../ui/progress/run-with-progress';

/** The progress dialog of one send: it stays at least 3 s, and as long as the send it is told to wait for. */
export interface SendProgress {
  /** The dialog shown for this send (the one already open, if there was one). */
  readonly route: RouteHandle | null;
  /** After the wait, closes the dialog, unless it has gone or another one has taken its place. */
  closeLater(): Promise<void>;
  /**
   * Closes the dialog as `closeLater` does, but not before `work` has settled; yields what it came to.
   * `work` must not fail and must end by itself (its requests have their time-outs).
   */
  closeAfter<T>(work: Promise<T>): Promise<T>;
}

export function showSendProgress(navigator: Navigator): SendProgress {
  progressDialog.show(navigator);
  const route = progressDialog.shownRoute;
  const closeAfter = async <T>(work: Promise<T>): Promise<T> => {
    const [result] = await Promise.all([work, wait(PROGRESS_WAIT_MS)]);
    if (route?.isOnStack() && progressDialog.shownRoute === route) await progressDialog.hide();
    return result;
  };
  return { route, closeLater: () => closeAfter(Promise.resolve()), closeAfter };
}
