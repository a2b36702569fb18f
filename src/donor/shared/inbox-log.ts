import { debugLog } from '../../lib/debug-log';
import { type Fields, REQUEST_TIMEOUT_MS } from '../../service/http';
import { objectRequest, settle } from '../../service/object-request';
import { AuthResponse, isSuccess } from '../../service/records';
import { wait } from '../../lib/background';

export const INBOX_LOG_PATH = '/kvr/api/logdaftardonor.php';

/** The pauses before the second and the third try of an inbox log. */
export const LOG_RETRY_PAUSES_MS = [1000, 2000] as const;

/**
 * The inbox log: the service files it as a message in the donor's inbox (the proof of a donation
 * registration, the note of a blood-drive request).
 */
export function log(fields: Fields, timeoutMs?: number): Promise<AuthResponse> {
  return objectRequest(INBOX_LOG_PATH, fields, AuthResponse.fromJSON, timeoutMs);
}

/**
 * Sends the inbox log until the service accepts it ("Berhasil"), at most three times with the same
 * fields: without it the donor has no proof to show. All tries together take no longer than one
 * request's time-out from the first send (the progress dialog waits on them): a try is cut at that
 * deadline, and one that would start past it is not made. Resolves whether it was accepted; never rejects.
 */
export async function logWithRetry(fields: Fields): Promise<boolean> {
  const tries = LOG_RETRY_PAUSES_MS.length + 1;
  const deadline = Date.now() + REQUEST_TIMEOUT_MS;
  for (let attempt = 1; ; attempt++) {
    const answer = await settle(log(fields, deadline - Date.now()));
    if (answer !== undefined && isSuccess(answer)) {
      debugLog('Inbox Masuk');
      return true;
    }
    // The answer itself, or why there was none, is in the log already.
    debugLog('Error Posting Inbox', `(try ${attempt} of ${tries})`);
    const pause = LOG_RETRY_PAUSES_MS[attempt - 1];
    if (pause === undefined || Date.now() + pause >= deadline) return false;
    await wait(pause);
  }
}

/**
 * Sends a donor's submission and, only once it is accepted, its inbox log; both carry the one
 * transaction number in their fields. Resolves whether the submission was accepted, whatever came of the
 * log (the submission is stored either way); never rejects.
 */
export async function submitWithInboxLog(
  submission: Promise<AuthResponse>,
  logFields: Fields,
): Promise<boolean> {
  const answer = await settle(submission);
  const accepted = answer !== undefined && isSuccess(answer);
  debugLog(accepted ? 'Berhasil Posting' : 'Error Posting');
  if (accepted) await logWithRetry(logFields);
  return accepted;
}
