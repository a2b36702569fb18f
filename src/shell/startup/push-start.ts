import type { PushOptions } from '../../platform/push';

export const PUSH_INIT_LIMIT_MS = 10_000;

/**
 * Push messaging is initialised before the app is shown; an initialisation that fails or takes longer
 * than the limit is logged and the app starts all the same.
 */
export async function initialisePush(
  init: (options: PushOptions | null) => Promise<void>,
  options: PushOptions | null,
  limitMs = PUSH_INIT_LIMIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), limitMs);
  });
  try {
    const outcome = await Promise.race([init(options).then(() => 'ready' as const), limit]);
    if (outcome === 'late') console.warn('push messaging is not ready yet; starting without waiting');
  } catch (error) {
    console.warn(
      'push messaging could not be initialised:',
      error instanceof Error ? error.message : 'unknown error',
    );
  } finally {
    clearTimeout(timer);
  }
}
