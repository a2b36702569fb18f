// Texts that the web service may leave out.

/** What stands for a text the answer did not have. */
const ABSENT_TEXT = '-';

/** The text itself, or the dash that stands for it when it is absent; an empty text stays empty. */
export function textOrDash(text: string | undefined): string {
  return text ?? ABSENT_TEXT;
}
