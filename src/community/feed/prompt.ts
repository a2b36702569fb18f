import { format } from 'date-fns';
import { loginRemembered, promptStamp, setPromptStamp } from '../../session';
import { debugLog } from '../../lib/debug-log';
import { wait } from '../../lib/background';

export const PROMPT_DELAY_MS = 100;

/** The hour stamp of a feed page: "ddMMyyyH" (the hour from 0 to 23 without a leading zero). */
export function hourStamp(at: Date): string {
  return format(at, 'ddMMyyyH');
}

/**
 * The donation prompt shows at most once an hour: unless the stored stamp is this page's, after 100 ms the
 * stamp is stored and, if the page is still there, the prompt opens.
 */
export async function cekloginstate(stamp: string, isAlive: () => boolean, popup: () => void): Promise<void> {
  const isLogin = await loginRemembered();
  const shown = await promptStamp();
  if (shown === stamp) {
    debugLog(isLogin ? 'Pesan Pendonor Sudah Tayang  => ' : 'Pesan Non Pendonor Sudah Tayang => ', shown);
    return;
  }
  await wait(PROMPT_DELAY_MS);
  setPromptStamp(stamp);
  if (isAlive()) popup();
}
