import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { Recorder } from './recorder';
import { scriptedResult } from './recorder';

export interface StoreIds {
  androidAppId: string;
  iosStoreId: string;
}

/** Outside apps reached by address, and the store page with its review form. */
export interface LauncherPort {
  openUrl(url: string): Promise<void>;
  openStoreReview(ids: StoreIds): Promise<void>;
}

export function storeReviewUrl(platform: string, ids: StoreIds): string {
  if (platform === 'ios')
    return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.iosStoreId)}?action=write-review`;
  if (platform === 'android') return `market://details?id=${encodeURIComponent(ids.androidAppId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidAppId)}`;
}

function openExternally(url: string): Promise<void> {
  if (/^https?:/i.test(url)) return Browser.open({ url });
  window.location.href = url;
  return Promise.resolve();
}

export function capacitorLauncher(): LauncherPort {
  return {
    openUrl: openExternally,
    openStoreReview: (ids) => openExternally(storeReviewUrl(Capacitor.getPlatform(), ids)),
  };
}

export function webLauncher(): LauncherPort {
  return {
    openUrl(url) {
      window.open(url, '_blank', 'noopener');
      return Promise.resolve();
    },
    openStoreReview(ids) {
      window.open(storeReviewUrl('web', ids), '_blank', 'noopener');
      return Promise.resolve();
    },
  };
}

export function fakeLauncher(recorder: Recorder): LauncherPort {
  return {
    openUrl(url) {
      recorder.record('launcher', 'openUrl', [url]);
      return scriptedResult(recorder.next('launcher', 'openUrl', undefined));
    },
    openStoreReview(ids) {
      recorder.record('launcher', 'openStoreReview', [ids]);
      return scriptedResult(recorder.next('launcher', 'openStoreReview', undefined));
    },
  };
}
