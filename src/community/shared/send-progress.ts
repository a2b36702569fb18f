import type { Navigator, RouteHandle } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { wait } from '../../lib/background';
import { PROGRESS_WAIT_MS } from '../../ui/progress/run-with-progress';

/** The progress dialog of one send, which waits for no answer: it closes 3 s on, whatever became of it. */
export interface SendProgress {
  /** The dialog shown for this send (the one already open, if there was one). */
  readonly route: RouteHandle | null;
  /** After the wait, closes the dialog, unless it has gone or another one has taken its place. */
  closeLater(): Promise<void>;
}

export function showSendProgress(navigator: Navigator): SendProgress {
  progressDialog.show(navigator);
  const route = progressDialog.shownRoute;
  return {
    route,
    closeLater: async () => {
      await wait(PROGRESS_WAIT_MS);
      if (route?.isOnStack() && progressDialog.shownRoute === route) await progressDialog.hide();
    },
  };
}
