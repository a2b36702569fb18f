/*
 * Gathers one adapter for each device feature into a single object, chosen once when the module
 * loads. Builds in mode e2e or test get fakes that share a recorder, a phone gets the Capacitor
 * adapters, and a browser gets the web ones. The files adapter is made first in each case, because
 * the picker stores its pictures through it.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorFiles, fakeFiles, type FilesPort, memoryFiles } from './files';
import { capacitorLauncher, fakeLauncher, type LauncherPort, webLauncher } from './launcher';
import { capacitorLocation, type LocationPort, webLocation } from './location';
import { capacitorMail, fakeMail, type MailPort, webMail } from './mail';
import { capacitorPicker, fakePicker, type PickerPort, webPicker } from './picker';
import { capacitorPush, fakePush, type PushPort, webPush } from './push';
import { Recorder } from './recorder';
import { capacitorShare, fakeShare, type SharePort, webShare } from './share';
import { capacitorWebPage, type WebPagePort, webWebPage } from './web-page';
import { capacitorScanner, fakeScanner, type ScannerPort, webScanner } from './scanner';

export interface Platform {
  push: PushPort;
  scanner: ScannerPort;
  launcher: LauncherPort;
  files: FilesPort;
  picker: PickerPort;
  mail: MailPort;
  location: LocationPort;
  share: SharePort;
  webPage: WebPagePort;
}

/**
 * Optional, because it is set only when the fakes are chosen.
 */
declare global {
  interface Window {
    __platform?: Recorder;
  }
}

/**
 * The picker gets the same files object that callers see, so a faked picture or capture shows up
 * in the paths a test reads. Location and web page take no recorder, so their calls are not
 * recorded here.
 */
export function fakePlatform(recorder: Recorder): Platform {
  const files = fakeFiles(recorder);
  return {
    push: fakePush(recorder),
    scanner: fakeScanner(recorder),
    launcher: fakeLauncher(recorder),
    files,
    picker: fakePicker(recorder, files),
    mail: fakeMail(recorder),
    // Real in the end-to-end build: the browser's permission and position are set by the test.
    location: webLocation(),
    share: fakeShare(recorder),
    webPage: webWebPage(),
  };
}

function choosePlatform(): Platform {
  // The end-to-end build replaces what a headless browser cannot do with recording fakes.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test') {
    const recorder = new Recorder();
    // Without a window, as in a plain Node test run, the fakes still record, but the recorder is
    // not published.
    if (typeof window !== 'undefined') window.__platform = recorder;
    return fakePlatform(recorder);
  }
  // Asked after the build mode, so an e2e build gets the fakes wherever it runs.
  if (Capacitor.isNativePlatform()) {
    const files = capacitorFiles();
    return {
      push: capacitorPush(),
      scanner: capacitorScanner(),
      launcher: capacitorLauncher(),
      files,
      picker: capacitorPicker(files),
      mail: capacitorMail(),
      location: capacitorLocation(),
      share: capacitorShare(files),
      webPage: capacitorWebPage(),
    };
  }
  const files = memoryFiles();
  return {
    push: webPush(),
    scanner: webScanner(),
    launcher: webLauncher(),
    files,
    picker: webPicker(files),
    mail: webMail(),
    location: webLocation(),
    share: webShare(),
    webPage: webWebPage(),
  };
}

/**
 * Evaluated on first import and shared by every importer: the picker's one-at-a-time flag lives in
 * this object.
 */
export const platform: Platform = choosePlatform();

/** The recorder behind the fakes (end-to-end and unit-test builds only). */
export function recorder(): Recorder {
  if (!window.__platform) throw new Error('no recording fakes in this build');
  return window.__platform;
}
