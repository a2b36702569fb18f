import { requireDonorCode } from '../../session';
import type { Fields } from '../../service/http';

/**
 * The request values of the donor's own lists: the stored donor code as `KodePendonor`. Without a stored
 * code the list never asks (the step fails rather than send an empty code).
 */
export async function storedDonorCodeFields(): Promise<Fields> {
  return [['KodePendonor', await requireDonorCode()]];
}
