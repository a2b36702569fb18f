/*
 * Checks determinePosition against a fake location port: each refusal must reject with its own
 * reason, and each grant must give the port's position. The fake takes the service state, the
 * permission already held and the permission given on asking, so a case fixes the whole path
 * through the function.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermission, LocationPort } from '../../platform/location';
import { determinePosition } from './position';

/**
 * currentPosition succeeds whatever the permissions are, so a rejection can only come from the
 * checks before it. Only requestPermission is a spy, because its calls are counted.
 */
function location(
  enabled: boolean,
  checked: LocationPermission,
  requested: LocationPermission,
): LocationPort {
  return {
    isEnabled: () => Promise.resolve(enabled),
    checkPermission: () => Promise.resolve(checked),
    requestPermission: vi.fn(() => Promise.resolve(requested)),
    currentPosition: () => Promise.resolve({ latitude: -6.98, longitude: 110.4 }),
  };
}

// In the "for ever" case asking would grant, so the rejection also shows that nobody was asked.
describe('the position of a blood-drive request', () => {
  it.each([
    ['service off', location(false, 'whileInUse', 'whileInUse'), 'Location services are disabled.'],
    [
      'refused for ever',
      location(true, 'deniedForever', 'whileInUse'),
      'Location permissions are permantly denied, we cannot request permissions.',
    ],
    [
      'refused when asked',
      location(true, 'denied', 'denied'),
      'Location permissions are denied (actual value: denied).',
    ],
  ])('%s: no position', async (_, port, reason) => {
    await expect(determinePosition(port)).rejects.toThrow(reason);
  });

  it.each([
    ['granted before', location(true, 'whileInUse', 'denied'), 0],
    ['granted when asked', location(true, 'denied', 'always'), 1],
  ])('%s: the current position', async (_, port, asks) => {
    await expect(determinePosition(port)).resolves.toEqual({ latitude: -6.98, longitude: 110.4 });
    expect(port.requestPermission).toHaveBeenCalledTimes(asks);
  });
});
