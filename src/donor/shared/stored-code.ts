import { obtainPreferences } from '../../platform/preferences';
import type { Fields } from '../../service/http';

/**
 * The request values of the donor's own lists: the stored donor code as `KodePendonor`. Without a stored
 * code the list never asks (the step fails rather than send an empty code).
 */
export async function storedDonorCodeFields(): Promise<Fields> {
  const code = (await obtainPreferences()).getString('Kode');
  if (code === null) throw new Error('no donor code stored');
  return [['KodePendonor', code]];
}
