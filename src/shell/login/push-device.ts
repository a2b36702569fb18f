import { runInBackground } from '../../lib/background';
import { platform } from '../../platform';
import { debugLog } from '../../lib/debug-log';
import { settle } from '../../service/object-request';
import { registerDeviceRequest } from './api';

/**
 * Registers this device for push messages in the donor's name. Runs after the login page has gone; an
 * absent or empty token sends nothing, and the token itself is never logged.
 */
export function registerPushDevice(code: string): void {
  runInBackground(
    platform.push.getToken().then(async (token) => {
      if (!token) {
        debugLog('no push token: device not registered');
        return;
      }
      const answer = await settle(registerDeviceRequest(token, code));
      debugLog('push-device registration:', answer ? (answer.messages ?? '(no message)') : 'failed');
    }),
    'push token unavailable, device not registered:',
  );
}
