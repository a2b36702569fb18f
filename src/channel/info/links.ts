import type { LauncherPort } from '../../platform/launcher';
import { debugLog } from '../../lib/debug-log';

/** Settings open only as web pages: anything else (a `javascript:` address too) counts as a refusal. */
export const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);

/** An address of an app's own scheme ("vnd.youtube://…"); never one that runs script or reads files. */
export const isAppAddress = (url: string) =>
  /^[a-z][a-z0-9+.-]*:\/\/\S+$/i.test(url) && !/^(?:javascript|data|file|vbscript|https?):/i.test(url);

async function openWeb(launcher: LauncherPort, url: string): Promise<void> {
  if (!isWebAddress(url)) {
    debugLog(`Could not launch ${url}`);
    return;
  }
  try {
    await launcher.openUrl(url);
  } catch {
    debugLog(`Could not launch ${url}`);
  }
}

/** The society's management-information site, once, in the browser view. */
export function MISURL(launcher: LauncherPort, siteUrl: string): Promise<void> {
  return openWeb(launcher, siteUrl);
}

/**
 * The video channel: on iOS its app first, once; where the app did not open it (or elsewhere, or without
 * an app address) its web address, once.
 */
export async function launchURL(launcher: LauncherPort, appUrl: string, webUrl: string): Promise<void> {
  if (launcher.platform() === 'ios' && isAppAddress(appUrl)) {
    try {
      if (await launcher.openApp(appUrl)) return;
    } catch {
      // Not opened by the app: the web address is next.
    }
  }
  await openWeb(launcher, webUrl);
}
