import { logFailure } from './debug-log';

/**
 * Lets work go on that nothing waits for. Its failure is logged under `what` and goes no further, so no
 * rejection is ever left unhandled.
 */
export function runInBackground(work: Promise<unknown>, what: string): void {
  work.catch(logFailure(what));
}
