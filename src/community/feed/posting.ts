import { format } from 'date-fns';
import type { StoredFile } from '../../platform/files';
import { debugLog, errorText } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { isSuccess } from '../../service/records';
import { donorPictureName, startUpload } from '../../service/upload';
import type { Navigator } from '../../ui/navigator';
import { showSendProgress } from '../shared/send-progress';
import { PICTURE_UPLOAD_ENDPOINT, posting } from './api';

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The name a post's picture is stored under: the donor code, the time to the second with every part two
 * digits wide, and eight random hex digits, so that no two posts of a donor share a picture. Null for a
 * code that cannot name a file.
 */
export function pictureName(kode: string, now: Date = new Date(), random = randomHex(4)): string | null {
  return donorPictureName(kode, `${format(now, 'ddMMyyyyHHmmss')}_${random}`);
}

/**
 * Sends the picture and, once it is stored, the post that names it. Yields whether the post was taken;
 * each request ends within its time-out, and nothing here fails.
 */
async function uploadAndPost(
  kode: string,
  text: string,
  picture: StoredFile | null,
  name: string | null,
): Promise<boolean> {
  const uploaded = await startUpload(picture, {
    endpoint: PICTURE_UPLOAD_ENDPOINT,
    targetName: name,
    rename: false,
  });
  if (uploaded?.status !== 200 || name === null) {
    debugLog('gagal');
    return false;
  }
  debugLog('Success');
  const answer = await settle(
    posting([
      ['iduser', kode],
      ['posting', text],
      ['postpic', name],
    ]),
  );
  const posted = answer !== undefined && isSuccess(answer);
  debugLog(posted ? 'Berhasil Posting' : 'Error Posting');
  return posted;
}

/** What became of a post, for the feed to act on once the progress dialog has closed. */
export interface PostOutcome {
  /** The post was taken: the fresh tab host, whose feed shows it. */
  posted(): void;
  /** The picture or the post did not get through: the donor is told, and the feed page stays. */
  failed(): void;
}

/**
 * "Upload": the progress dialog, the picture and its post; the dialog closes (if it is still this one)
 * once the post has been answered, and not before 3 s. Nothing here depends on the feed page still being
 * there.
 */
export async function proses(
  navigator: Navigator,
  post: { kode: string; text: string; picture: StoredFile | null },
  outcome: PostOutcome,
): Promise<void> {
  const progress = showSendProgress(navigator);
  const sent = uploadAndPost(post.kode, post.text, post.picture, pictureName(post.kode)).catch(
    (error: unknown) => {
      debugLog('post:', errorText(error));
      return false;
    },
  );
  if (await progress.closeAfter(sent)) outcome.posted();
  else outcome.failed();
}
