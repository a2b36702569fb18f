import { serviceUrl } from '../../service/http';

export const FEED_PICTURE_FOLDER = '/kvr/api/image/';

/**
 * The address of a post's picture, in the feed and above its comments; none for a post without a
 * picture name, whose bare folder address would only be asked for in vain.
 */
export function postPictureUrl(postpic: string | undefined): string | null {
  return postpic ? serviceUrl(FEED_PICTURE_FOLDER + encodeURIComponent(postpic)) : null;
}
