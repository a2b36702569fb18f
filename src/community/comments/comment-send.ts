import type { CommentsPost } from '../../routes';
import { donorCode } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { isSuccess } from '../../service/records';
import type { Navigator, RouteHandle } from '../../ui/navigator';
import { progressDialog } from '../../ui/progress/progress-dialog';
import { wait } from '../../ui/progress/run-with-progress';
import { kasihtau, sendComment } from './api';

export const SEND_WAIT_MS = 3000;

/** What the send step needs of the comments page. */
export interface CommentPage {
  /** A build of the page, which asks for the comments again. */
  rebuild(): void;
  text(): string;
  setText(text: string): void;
  /** The login page in place of the given route (the progress dialog). */
  openLogin(replacing: RouteHandle): void;
  /** The compose dialog, while it is open. */
  composeRoute(): RouteHandle | null;
}

/** The comment, then, once it is accepted, the author's notice. A refused comment's text comes back. */
async function postAction(kode: string, text: string, post: CommentsPost, page: CommentPage): Promise<void> {
  const idpost = post.id_post ?? '';
  const answer = await settle(sendComment(kode, text, idpost));
  if (!answer || !isSuccess(answer)) {
    debugLog('Error Posting');
    if (page.text() === '') page.setText(text);
    return;
  }
  debugLog('Berhasil Comment');
  page.rebuild();
  const value = await kasihtau(post.iduser ?? '', text, idpost);
  if (value === 1) page.rebuild();
  debugLog(page.text());
}

/**
 * " Kirim": a guest gets the login page in place of the progress dialog and nothing is sent; a donor's
 * comment goes out, the field empties, and 3 s later this send's progress dialog and the compose dialog
 * close, each only if it is still open.
 */
export async function getCredential(
  navigator: Navigator,
  post: CommentsPost,
  page: CommentPage,
): Promise<void> {
  progressDialog.show(navigator);
  const progress = progressDialog.shownRoute;
  const kode = await donorCode();
  page.rebuild();
  if (kode === null) {
    if (progress?.isOnStack()) page.openLogin(progress);
    return;
  }
  page.rebuild();
  void postAction(kode, page.text(), post, page);
  page.setText('');
  await wait(SEND_WAIT_MS);
  if (progress?.isOnStack() && progressDialog.shownRoute === progress) await progressDialog.hide();
  const compose = page.composeRoute();
  if (compose?.isOnStack()) compose.close();
}
