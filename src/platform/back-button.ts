import { App } from '@capacitor/app';
import { runInBackground } from '../lib/background';
import { Capacitor } from '@capacitor/core';

/** The phone's hardware back: `onBack` answers whether the app handled it; otherwise the app exits. */
export function listenHardwareBack(onBack: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => {
    if (!onBack()) runInBackground(App.exitApp(), 'exit:');
  });
  return () => {
    runInBackground(
      handle.then((h) => h.remove()),
      'back listener:',
    );
  };
}
