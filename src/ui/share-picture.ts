import { platform } from '../platform';
import { debugLog, errorText } from '../lib/debug-log';
import { pictureRequest } from '../service/http';

/**
 * Shares a picture of the donor web service with a text, as "image.jpg". An answer that is no picture
 * ends the share silently: an error page is never shared as one.
 */
export async function sharePicture(url: string, text: string): Promise<void> {
  const bytes = await pictureRequest(url);
  if (!bytes) {
    debugLog('share: no picture at', url);
    return;
  }
  try {
    await platform.share.shareFile('image.jpg', bytes, text);
  } catch (error) {
    debugLog('share:', errorText(error));
  }
}
