import type { LocationPort, Position } from '../../platform/location';

/**
 * The phone's current position, when the location service is on and the app may use it (asking once
 * when it may still ask). Rejects with the reason otherwise.
 */
export async function determinePosition(location: LocationPort): Promise<Position> {
  if (!(await location.isEnabled())) throw new Error('Location services are disabled.');
  let permission = await location.checkPermission();
  if (permission === 'deniedForever') {
    throw new Error('Location permissions are permantly denied, we cannot request permissions.');
  }
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission !== 'whileInUse' && permission !== 'always') {
      throw new Error(`Location permissions are denied (actual value: ${permission}).`);
    }
  }
  return location.currentPosition();
}
