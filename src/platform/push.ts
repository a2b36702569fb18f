import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import type { Recorder } from './recorder';
import { scriptedResult } from './recorder';

export interface PushOptions {
  apiKey: string;
  appId: string;
  senderId: string;
  projectId: string;
}

/** Push messaging: initialised at start-up; supplies the device's messaging token. */
export interface PushPort {
  initialise(options: PushOptions | null): Promise<void>;
  /** The device token, or null when there is none. */
  getToken(): Promise<string | null>;
}

const TOKEN_WAIT_MS = 10_000;

/**
 * Capacitor push: the native projects carry the messaging configuration; the iOS options are handed over
 * for parity and recorded nowhere.
 */
export function capacitorPush(): PushPort {
  let token: string | null = null;
  let waiting: Array<(t: string | null) => void> = [];
  const settle = (value: string | null) => {
    token = value;
    const pending = waiting;
    waiting = [];
    for (const resolve of pending) resolve(value);
  };
  return {
    async initialise() {
      await PushNotifications.addListener('registration', (t) => settle(t.value));
      await PushNotifications.addListener('registrationError', () => settle(null));
      const permission = await PushNotifications.requestPermissions();
      if (permission.receive === 'granted') await PushNotifications.register();
      else settle(null);
    },
    getToken() {
      if (token !== null) return Promise.resolve(token);
      return new Promise((resolve) => {
        waiting.push(resolve);
        setTimeout(() => resolve(token), TOKEN_WAIT_MS);
      });
    },
  };
}

/** A browser has no messaging token. */
export function webPush(): PushPort {
  return {
    initialise: () => Promise.resolve(),
    getToken: () => Promise.resolve(null),
  };
}

export function fakePush(recorder: Recorder): PushPort {
  return {
    initialise(options) {
      recorder.record('push', 'initialise', [options]);
      return scriptedResult(recorder.next('push', 'initialise', undefined));
    },
    getToken() {
      recorder.record('push', 'getToken', []);
      return scriptedResult(recorder.next<unknown>('push', 'getToken', 'e2e-push-token'));
    },
  };
}

export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
