import { runInBackground } from '../../lib/background';
import { sharePicture } from '../../ui/share-picture';

const SHARE_TEXT = 'Salam Kemanusiaan';

/** Shares a post's or a campaign's picture with the greeting, in the background. */
export function sharePostPicture(url: string): void {
  runInBackground(sharePicture(url, SHARE_TEXT), 'share:');
}
