import { debugLog, errorText } from './debug-log';

/**
 * Lets work go on that nothing waits for. Its failure is logged under `what` and goes no further, so no
 * rejection is ever left unhandled.
 */
export function runInBackground(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugLog(what, errorText(error)));
}

/** Settles after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
