import { debugLog, errorText } from '../../lib/debug-log';
import { exchange, isJsonObject, parseJson } from '../../service/http';
import { objectRequest } from '../../service/object-request';
import { AuthResponse } from '../../service/records';

export const COMMENT_LIST_PATH = '/kvr/api/getcomment.php';
export const NOTICE_TITLE = 'Daravod KVR mengomentari postingan Anda';

export function sendComment(iduser: string, comment: string, idpost: string): Promise<AuthResponse> {
  return objectRequest(
    '/kvr/api/comment.php',
    [
      ['iduser', iduser],
      ['comment', comment],
      ['idpost', idpost],
    ],
    AuthResponse.fromJSON,
  );
}

/**
 * Asks the service to tell the post's author (a push message it sends itself): no header, no status
 * test; the answer's integer `value` (1 when told), or null when it has none.
 */
export async function kasihtau(kode: string, pesan: string, idpost: string): Promise<number | null> {
  try {
    const answer = await exchange('POST', '/kvr/api/fcm/comment.php', {
      fields: [
        ['kode', kode],
        ['title', NOTICE_TITLE],
        ['pesan', pesan],
        ['idpost', idpost],
      ],
    });
    const json = parseJson(answer.text, '/kvr/api/fcm/comment.php');
    const value = isJsonObject(json) ? json.value : undefined;
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  } catch (error) {
    debugLog('notice:', errorText(error));
    return null;
  }
}
