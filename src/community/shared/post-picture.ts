import { serviceUrl } from '../../service/http';

export const FEED_PICTURE_FOLDER = '/kvr/api/image/';

/** The address of a post's picture, in the feed and above its comments. */
export function postPictureUrl(postpic: string | undefined): string {
  return serviceUrl(FEED_PICTURE_FOLDER + encodeURIComponent(postpic ?? ''));
}
