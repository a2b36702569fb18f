import { platform } from '../../platform';
import { debugLog } from '../../lib/debug-log';
import { serviceUrl } from '../../service/http';

export const PROVINCE_PATH = '/kvr/api/kontak/getprovinsi.php';
export const UNIT_PATH = '/kvr/api/kontak/getkontakprov.php';

/** The picture of a province or unit by its name or id, encoded so that no "/", "?" or "#" alters the path. */
export function provincePictureUrl(provinsi: string | undefined): string | null {
  return provinsi ? serviceUrl(`/kvr/api/imageprov/${encodeURIComponent(provinsi)}.jpg`) : null;
}

export function unitPictureUrl(id: string | undefined): string | null {
  return id ? serviceUrl(`/kvr/api/imageudd/${encodeURIComponent(id)}.jpg`) : null;
}

/**
 * The dialler's address of a unit's phone: brackets and blanks dropped; only digits with an optional
 * leading "+" and "-" or "." between them make a number, anything else none.
 */
export function unitCallAddress(telp: string | undefined): string | null {
  const number = (telp ?? '').replace(/[() ]/g, '');
  return /^\+?\d+(?:[-.]?\d+)*$/.test(number) ? `tel:${number}` : null;
}

export async function callnow(telp: string | undefined): Promise<void> {
  const address = unitCallAddress(telp);
  try {
    if (address && (await platform.launcher.canOpen(address))) {
      await platform.launcher.openUrl(address);
      return;
    }
  } catch {
    // A refusal of the dialler counts as one.
  }
  debugLog('call not possible');
}
