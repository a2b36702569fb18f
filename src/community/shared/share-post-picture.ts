import { runInBackground } from '../../lib/background';
import { sharePicture } from '../../ui/share-picture';
import { singleFlight } from '../../ui/single-flight';

const SHARE_TEXT = 'Salam Kemanusiaan';

// One share at a time: a press while a picture is still loading or its sheet is open shares nothing.
const shareOnce = singleFlight((url: string) => sharePicture(url, SHARE_TEXT));

/** Shares a post's or a campaign's picture with the greeting, in the background. */
export function sharePostPicture(url: string): void {
  runInBackground(shareOnce(url), 'share:');
}
