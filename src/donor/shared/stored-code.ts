import { requireDonorCode } from '../../session';
import type { Fields } from '../../service/http';
import type { InitialStep } from '../../ui/ServerListPage';

/**
 * The request values of the donor's own lists: the stored donor code as `KodePendonor`. Without a stored
 * code the list never asks (the step fails rather than send an empty code).
 */
export async function storedDonorCodeFields(): Promise<Fields> {
  return [['KodePendonor', await requireDonorCode()]];
}

/** The initial step of the donor's own list pages: read the code, then ask (also from the step itself). */
export const donorListStep: InitialStep = { read: storedDonorCodeFields, fetchInUpdate: true };
