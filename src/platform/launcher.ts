import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { Recorder } from './recorder';
import { scriptedResult } from './recorder';

export interface StoreIds {
  androidAppId: string;
  iosStoreId: string;
}

/** Outside apps reached by address: the browser view, the dialler, the maps app, the store page. */
export interface LauncherPort {
  /** Web addresses open in the in-app browser view, others in their app; rejects when refused. */
  openUrl(url: string): Promise<void>;
  /** The maps app at a place, with a pin labelled `label`. */
  openMaps(lat: number, lng: number, label: string): Promise<void>;
  openStoreReview(ids: StoreIds): Promise<void>;
  /** Whether an app opens the address (a browser can always call "tel:"). */
  canOpen(url: string): Promise<boolean>;
  /** Hands an address of an app's own scheme to that app: whether it was opened. */
  openApp(url: string): Promise<boolean>;
  /** The platform the app runs on. */
  platform(): 'ios' | 'android' | 'web';
}

function platformName(): 'ios' | 'android' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

const COORDINATE = /^-?\d+(\.\d+)?$/;

/**
 * A place from two decimal texts, or null when either is no plain decimal number (after trimming) or lies
 * outside ±90 latitude, ±180 longitude: nothing is launched for such a place.
 */
export function parseCoordinates(
  lat: string | undefined,
  lng: string | undefined,
): { lat: number; lng: number } | null {
  const a = (lat ?? '').trim();
  const b = (lng ?? '').trim();
  if (!COORDINATE.test(a) || !COORDINATE.test(b)) return null;
  const place = { lat: Number(a), lng: Number(b) };
  if (Math.abs(place.lat) > 90 || Math.abs(place.lng) > 180) return null;
  return place;
}

/** The maps address of each platform; the label is encoded, so no character of it can alter the address. */
export function mapsUrl(platform: string, lat: number, lng: number, label: string): string {
  const q = encodeURIComponent(label);
  if (platform === 'android') return `geo:${lat},${lng}?q=${lat},${lng}(${q})`;
  if (platform === 'ios') return `maps://?ll=${lat},${lng}&q=${q}`;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`;
}

/**
 * "tel://" + a phone number, or null when the number holds no digit. Anything but digits and `+*-.()` is
 * percent-encoded, so a "#", ";" or blank cannot turn the call into something else.
 */
export function callAddress(telp: string | undefined): string | null {
  if (!telp || !/\d/.test(telp)) return null;
  return `tel://${telp.replace(/[^0-9+*\-.()]/g, (c) => encodeURIComponent(c))}`;
}

export function storeReviewUrl(platform: string, ids: StoreIds): string {
  if (platform === 'ios')
    return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.iosStoreId)}?action=write-review`;
  if (platform === 'android') return `market://details?id=${encodeURIComponent(ids.androidAppId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidAppId)}`;
}

async function openNatively(url: string): Promise<void> {
  if (/^https?:/i.test(url)) return Browser.open({ url });
  const { completed } = await AppLauncher.openUrl({ url });
  if (!completed) throw new Error(`no app opens ${url.split(':', 1)[0]}: addresses`);
}

export function capacitorLauncher(): LauncherPort {
  return {
    openUrl: openNatively,
    openMaps: (lat, lng, label) => openNatively(mapsUrl(Capacitor.getPlatform(), lat, lng, label)),
    openStoreReview: (ids) => openNatively(storeReviewUrl(Capacitor.getPlatform(), ids)),
    canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    openApp: async (url) => (await AppLauncher.openUrl({ url })).completed,
    platform: platformName,
  };
}

function openInBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
  return Promise.resolve();
}

export function webLauncher(): LauncherPort {
  return {
    openUrl: openInBrowser,
    openMaps: (lat, lng, label) => openInBrowser(mapsUrl('web', lat, lng, label)),
    openStoreReview: (ids) => openInBrowser(storeReviewUrl('web', ids)),
    canOpen: (url) => Promise.resolve(/^tel:/i.test(url)),
    openApp: () => Promise.resolve(false),
    platform: () => 'web',
  };
}

export function fakeLauncher(recorder: Recorder): LauncherPort {
  const faked =
    (method: string) =>
    (...args: unknown[]) => {
      recorder.record('launcher', method, args);
      return scriptedResult<void>(recorder.next('launcher', method, undefined));
    };
  const answered =
    (method: string) =>
    (...args: unknown[]) => {
      recorder.record('launcher', method, args);
      return scriptedResult<boolean>(recorder.next<unknown>('launcher', method, true));
    };
  return {
    openUrl: faked('openUrl'),
    openMaps: faked('openMaps'),
    openStoreReview: faked('openStoreReview'),
    canOpen: answered('canOpen'),
    openApp: answered('openApp'),
    // Asked synchronously and not recorded: a scripted answer stays until it is scripted again.
    platform: () => (recorder.peek('launcher', 'platform') as 'ios' | 'android' | 'web' | undefined) ?? 'web',
  };
}
