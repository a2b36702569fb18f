import { format } from 'date-fns';
import { runInBackground } from '../../lib/background';
import type { Fields } from '../../service/http';
import type { AuthResponse } from '../../service/records';
import { showMessageDialog } from '../../ui/message-dialog';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { runWithProgress } from '../../ui/progress/run-with-progress';
import { submitWithInboxLog } from './inbox-log';
import { showFailureCard, showSuccessDialog, type SuccessTexts } from './outcome-dialogs';

/** "DS" numbers a donation registration, "PM" a blood-drive request. */
export type TransactionPrefix = 'DS' | 'PM';

/**
 * The prefix + unit id + local time as "dMykkmmss": day and month without a leading zero, the hour 01 to
 * 24 (the hour after midnight is 24).
 */
export function transactionNumber(prefix: TransactionPrefix, unit: string, at: Date): string {
  return `${prefix}${unit}${format(at, 'dMykkmmss')}`;
}

/** What a donor's form sends, and what the donor is told of it. */
export interface FormSubmission {
  /** The message of the form's first missing entry, or null when all are given. */
  missing: string | null;
  prefix: TransactionPrefix;
  /** The unit the request goes to: part of its transaction number. */
  udd: string;
  /** The request and its inbox log, each with the one transaction number. */
  request: (notrans: string) => Promise<AuthResponse>;
  logFields: (notrans: string) => Fields;
  success: SuccessTexts;
  failure: string;
}

/**
 * What the last "CONTINUE" of a donor's step form does: the first missing entry is shown and nothing is
 * sent; else the request and, once it is accepted, its inbox log go under the progress dialog, numbered
 * from `at`. The outcome shows only while the form is still on the stack.
 */
export async function submitForm(
  navigator: Navigator,
  form: RouteHandle,
  s: FormSubmission,
  at: Date,
): Promise<void> {
  if (s.missing !== null) {
    runInBackground(showMessageDialog(s.missing, navigator), 'message:');
    return;
  }
  const notrans = transactionNumber(s.prefix, s.udd, at);
  const accepted = await runWithProgress(navigator, () =>
    submitWithInboxLog(s.request(notrans), s.logFields(notrans)),
  );
  // A form the donor has left meanwhile shows nothing more.
  if (!form.isOnStack()) return;
  if (accepted) showSuccessDialog(navigator, s.success, form);
  else showFailureCard(navigator, s.failure);
}
