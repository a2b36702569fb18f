import { NO_BODY } from '../../service/list-request';
import { serviceUrl } from '../../service/http';

export const CAMPAIGN_LIST_PATH = '/kvr/api/donasi/donasi.php';
/** The campaign list is a POST with no body and no content type at all. */
export const CAMPAIGN_LIST_FIELDS = NO_BODY;
export const DONATION_REPORT_PATH = '/kvr/api/helpdesk/donasimasuktrans.php';

/** A campaign picture's address; null without a file name (no request is made). */
export function campaignPictureUrl(foto: string | undefined): string | null {
  return foto ? serviceUrl(`/kvr/api/donasi/fotodonasi/${encodeURIComponent(foto)}`) : null;
}

/**
 * The society's donation page for a campaign, directly under the host. Both values are encoded, so no
 * "&", "#" or blank in them can rewrite or cut the address; an absent one is empty.
 */
export function donationPageUrl(udd: string | undefined, notrans: string | undefined): string {
  return serviceUrl(
    `/donasi/?page=donasi&token=${encodeURIComponent(udd ?? '')}&notrans=${encodeURIComponent(notrans ?? '')}`,
  );
}
