import { wait } from '../../lib/background';
import { settle } from '../../service/object-request';
import type { Navigator } from '../navigator';
import { progressDialog } from './progress-dialog';

/** The pause before a long operation closes its progress dialog. */
export const PROGRESS_WAIT_MS = 3000;

export interface ProgressOptions<T> {
  /** The pause after a result before the dialog closes: fixed, or chosen by the result. */
  waitMs?: number | ((result: T) => number);
}

/**
 * A long operation under the modal progress dialog: shows the dialog, waits for the request, pauses
 * where the screen has a fixed wait, and resolves once the dialog is gone. A failed request closes the
 * dialog at once and yields undefined (the failure reaches the debug log only).
 */
export async function runWithProgress<T>(
  navigator: Navigator,
  request: () => Promise<T>,
  options: ProgressOptions<T> = {},
): Promise<T | undefined> {
  progressDialog.show(navigator);
  const result = await settle(request());
  if (result !== undefined) {
    const pause = typeof options.waitMs === 'function' ? options.waitMs(result) : (options.waitMs ?? 0);
    if (pause > 0) await wait(pause);
  }
  await progressDialog.hide();
  return result;
}
