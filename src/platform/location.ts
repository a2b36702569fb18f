import { Geolocation } from '@capacitor/geolocation';

/** The app's location permission, in the four states the position step tells apart. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The phone's location service: one current position with the service's default settings. */
export interface LocationPort {
  isEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}

/** Capacitor's states: a permission that may still be asked for is "denied", a refused one for ever. */
function fromCapacitor(state: string): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

export function capacitorLocation(): LocationPort {
  return {
    async isEnabled() {
      try {
        await Geolocation.checkPermissions();
        return true;
      } catch (error) {
        // The plugin refuses to answer while the phone's location service is off.
        if (error instanceof Error && /not enabled|disabled/i.test(error.message)) return false;
        throw error;
      }
    },
    async checkPermission() {
      return fromCapacitor((await Geolocation.checkPermissions()).location);
    },
    async requestPermission() {
      return fromCapacitor((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    },
    async currentPosition() {
      const { coords } = await Geolocation.getCurrentPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
}

/**
 * Browsers ask for the permission when a position is first wanted: asking is a position request, and a
 * refusal there is a plain "denied".
 */
export function webLocation(): LocationPort {
  return {
    isEnabled: () => Promise.resolve(typeof navigator !== 'undefined' && 'geolocation' in navigator),
    async checkPermission() {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        if (status.state === 'granted') return 'whileInUse';
        if (status.state === 'denied') return 'deniedForever';
        return 'denied';
      } catch {
        return 'denied';
      }
    },
    async requestPermission() {
      try {
        await browserPosition();
        return 'whileInUse';
      } catch {
        return 'denied';
      }
    },
    async currentPosition() {
      const { coords } = await browserPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
  };
}
