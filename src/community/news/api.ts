import { serviceUrl } from '../../service/http';

/** The news list: a POST with an empty form (the content type set, no fields). */
export const NEWS_PATH = '/kvr/api/getberita.php';
export const NEWS_FIELDS: ReadonlyArray<readonly [string, string]> = [];

/** A news picture's address; null for an item without one (no request is made). */
export function newsPictureUrl(foto: string | undefined): string | null {
  return foto ? serviceUrl(`/kvr/berita/${encodeURIComponent(foto)}`) : null;
}
