import { settings } from '../../settings';
import { debugLog } from '../../lib/debug-log';
import { exchange, type Fields, isJsonObject, parseJson, ServiceError } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';
import { FeedspgModel } from '../shared/FeedspgModel';

export const PAGE_SIZE = 3;
export const PICTURE_UPLOAD_ENDPOINT = '/kvr/api/image/upload.php';

/**
 * One page of posts: a GET with no header whose answer's `data` array is read whatever the status. An
 * unreadable answer, a missing `data` or a post that is not all text fails the whole page.
 */
export async function requestPage(page: number): Promise<FeedspgModel[]> {
  const path = `/kvr/api/getpostpage.php?_page=${page}&_limit=${PAGE_SIZE}&token=${encodeURIComponent(settings.feedToken)}`;
  // The address carries the access token: a failure is told without it.
  const answer = await exchange('GET', path).catch(() => {
    throw new ServiceError('the feed page could not be fetched');
  });
  const json = parseJson(answer.text, '/kvr/api/getpostpage.php');
  const data = isJsonObject(json) ? json.data : undefined;
  if (!Array.isArray(data)) throw new ServiceError('the feed page has no "data" list');
  return data.map((item: unknown) => {
    if (!isJsonObject(item)) throw new ServiceError('a post is not an object');
    return FeedspgModel.fromJSON(item);
  });
}

/** The post actions: one field `posting` (the post's id), no header, the answer only logged. */
function postAction(path: string, idPost: string, done: string): void {
  exchange('POST', path, { fields: [['posting', idPost]] }).then(
    () => debugLog(`${idPost}${done}`),
    () => debugLog('error'),
  );
}

export const suka = (idPost: string) => postAction('/kvr/api/likepost.php', idPost, ' tambah like 1');
export const tdksuka = (idPost: string) => postAction('/kvr/api/likenopost.php', idPost, ' kurang like 1');
export const hapus = (idPost: string) => postAction('/kvr/api/delpost.php', idPost, ' sudah update');

/** The post of a picture already uploaded. */
export function posting(fields: Fields): Promise<AuthResponse> {
  return objectRequest('/kvr/api/posting.php', fields, AuthResponse.fromJSON);
}
