import { debugLog } from '../../lib/debug-log';
import type { Fields } from '../../service/http';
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
export function log(fields: Fields): Promise<AuthResponse> {
  return objectRequest(INBOX_LOG_PATH, fields, AuthResponse.fromJSON);
}

/**
 * Sends the inbox log until the service accepts it ("Berhasil"), at most three times with the same
 * fields: without it the donor has no proof to show. Resolves whether it was accepted; never rejects.
 */
export async function logWithRetry(fields: Fields): Promise<boolean> {
  const tries = LOG_RETRY_PAUSES_MS.length + 1;
  for (let attempt = 1; ; attempt++) {
    const answer = await settle(log(fields));
    if (answer !== undefined && isSuccess(answer)) {
      debugLog('Inbox Masuk');
      return true;
    }
    // The answer itself, or why there was none, is in the log already.
    debugLog('Error Posting Inbox', `(try ${attempt} of ${tries})`);
    const pause = LOG_RETRY_PAUSES_MS[attempt - 1];
    if (pause === undefined) return false;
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
