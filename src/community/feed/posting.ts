import { format } from 'date-fns';
import { runInBackground } from '../../lib/background';
import type { StoredFile } from '../../platform/files';
import { debugLog } from '../../lib/debug-log';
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

/** Sends the picture and, once it is stored, the post that names it. */
async function uploadAndPost(kode: string, text: string, picture: StoredFile | null, name: string | null) {
  const uploaded = await startUpload(picture, {
    endpoint: PICTURE_UPLOAD_ENDPOINT,
    targetName: name,
    rename: false,
  });
  if (uploaded?.status !== 200 || name === null) {
    debugLog('gagal');
    return;
  }
  debugLog('Success');
  const answer = await settle(
    posting([
      ['iduser', kode],
      ['posting', text],
      ['postpic', name],
    ]),
  );
  debugLog(answer && isSuccess(answer) ? 'Berhasil Posting' : 'Error Posting');
}

/**
 * "Upload": the progress dialog, the picture and its post, and 3 s later, whatever became of them, the
 * dialog closes (if it is still this one) and `done` runs (the fresh tab host). Nothing here depends on
 * the feed page still being there.
 */
export async function proses(
  navigator: Navigator,
  post: { kode: string; text: string; picture: StoredFile | null },
  done: () => void,
): Promise<void> {
  const progress = showSendProgress(navigator);
  runInBackground(uploadAndPost(post.kode, post.text, post.picture, pictureName(post.kode)), 'post:');
  await progress.closeLater();
  done();
}
