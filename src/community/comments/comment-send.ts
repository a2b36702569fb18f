import type { CommentsPost } from '../../routes';
import { donorCode } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { isSuccess } from '../../service/records';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { showSendProgress } from '../shared/send-progress';
import { kasihtau, sendComment } from './api';

/** What a press of " Kirim" came to, as soon as the donor code has been read. */
export type CommentSend =
  /** A guest: nothing is sent; the login page goes in the place of this progress dialog, if it is open. */
  | { kind: 'guest'; progress: RouteHandle | null }
  | {
      kind: 'sent';
      /** The comment as it went out. */
      text: string;
      /** Whether the service took the comment. */
      accepted: Promise<boolean>;
      /** Whether the author was told of it (never for a refused comment). */
      told: Promise<boolean>;
      /** Settles 3 s on, once this send's progress dialog has closed (if it was still open). */
      waited: Promise<void>;
    };

/**
 * " Kirim": the progress dialog, then for a donor the comment and, once it is accepted, the author's
 * notice. The answers are not waited for: the progress dialog closes 3 s on whatever became of them.
 * The store read now decides whether this is a guest; the comment goes under the code the page read when
 * it opened (this read's code when that one found none).
 */
export async function getCredential(
  navigator: Navigator,
  post: CommentsPost,
  text: string,
  openingCode: string | null = null,
): Promise<CommentSend> {
  const progress = showSendProgress(navigator);
  const kode = await donorCode();
  if (kode === null) return { kind: 'guest', progress: progress.route };
  const idpost = post.id_post ?? '';
  const accepted = settle(sendComment(openingCode ?? kode, text, idpost)).then((answer) => {
    const ok = answer !== undefined && isSuccess(answer);
    debugLog(ok ? 'Berhasil Comment' : 'Error Posting');
    return ok;
  });
  const told = accepted.then(async (ok) => ok && (await kasihtau(post.iduser ?? '', text, idpost)) === 1);
  return { kind: 'sent', text, accepted, told, waited: progress.closeLater() };
}
