import type { Mail } from '../../platform/mail';
import { settings } from '../../settings';
import { errorText } from '../../lib/debug-log';

export const DEFAULT_FILE_NAME = 'fileName';

/**
 * The file name a typed name becomes, ".txt" added: separators and control characters turn into "_",
 * so the file stays in the cache folder; an empty name, "." and ".." become "fileName".
 */
export function textFileName(typed: string): string {
  // eslint-disable-next-line no-control-regex
  const safe = typed.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  const name = safe === '' || safe === '.' || safe === '..' ? DEFAULT_FILE_NAME : safe;
  return `${name}.txt`;
}

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** The typed message as the HTML body: markup characters escaped, line breaks kept as <br>. */
export function htmlBody(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ENTITIES[c] as string).replace(/\r\n|\r|\n/g, '<br>');
}

export function feedbackMail(subject: string, body: string, attachments: readonly string[]): Mail {
  return {
    to: [...settings.feedbackTo],
    cc: [...settings.feedbackCc],
    bcc: [],
    subject,
    body: htmlBody(body),
    isHtml: true,
    attachments: [...attachments],
  };
}

/** The error a platform reports: its code where it has one, its message, and its text form. */
export function describeFailure(error: unknown): { code: string | null; message: string; text: string } {
  const code =
    typeof error === 'object' && error !== null && 'code' in error && error.code != null
      ? String(error.code)
      : null;
  const message = errorText(error);
  return { code, message, text: String(error) };
}
