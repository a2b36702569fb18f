import { Capacitor } from '@capacitor/core';
import { capacitorLauncher, fakeLauncher, type LauncherPort, webLauncher } from './launcher';
import { capacitorPush, fakePush, type PushPort, webPush } from './push';
import { Recorder } from './recorder';
import { capacitorScanner, fakeScanner, type ScannerPort, webScanner } from './scanner';

export interface Platform {
  push: PushPort;
  scanner: ScannerPort;
  launcher: LauncherPort;
}

declare global {
  interface Window {
    __platform?: Recorder;
  }
}

export function fakePlatform(recorder: Recorder): Platform {
  return { push: fakePush(recorder), scanner: fakeScanner(recorder), launcher: fakeLauncher(recorder) };
}

function choosePlatform(): Platform {
  // The end-to-end build replaces what a headless browser cannot do with recording fakes.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test') {
    const recorder = new Recorder();
    if (typeof window !== 'undefined') window.__platform = recorder;
    return fakePlatform(recorder);
  }
  if (Capacitor.isNativePlatform()) {
    return { push: capacitorPush(), scanner: capacitorScanner(), launcher: capacitorLauncher() };
  }
  return { push: webPush(), scanner: webScanner(), launcher: webLauncher() };
}

export const platform: Platform = choosePlatform();

/** The recorder behind the fakes (end-to-end and unit-test builds only). */
export function recorder(): Recorder {
  if (!window.__platform) throw new Error('no recording fakes in this build');
  return window.__platform;
}
