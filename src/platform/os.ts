import { Capacitor } from '@capacitor/core';

export type DeviceOs = 'android' | 'ios' | 'web';

/** The system the app runs on: the phone's, or 'web' in a browser (the end-to-end build included). */
export function deviceOs(): DeviceOs {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}
