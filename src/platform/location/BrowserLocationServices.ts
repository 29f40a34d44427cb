import type { ILocationServices, PositionStream } from './ILocationServices';
import { LocationPermission } from './LocationPermission';
import type { Position } from './Position';

/** The parts of `navigator` this layer uses; tests hand in their own. */
export interface LocationNavigator {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;
  readonly permissions?: Pick<Permissions, 'query'>;
}

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;
// The user's answer to the prompt is not counted against this; only the wait for a reading is.
const REQUEST_TIMEOUT_MS = 30_000;

const fromPermissionState = (state: PermissionState): LocationPermission =>
  state === 'granted' ? LocationPermission.granted : state === 'prompt' ? LocationPermission.denied : LocationPermission.deniedForever;

const optional = (value: number | null): number | undefined => (value === null || Number.isNaN(value) ? undefined : value);

function toPosition(reading: GeolocationPosition): Position {
  const c = reading.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: optional(c.altitude),
    altitudeAccuracy: optional(c.altitudeAccuracy),
    heading: optional(c.heading),
    speed: optional(c.speed),
    timestamp: new Date(reading.timestamp),
  };
}

/**
 * Location services of a browser (Geolocation and Permissions APIs). A browser has no
 * service switch of its own: the service is on wherever the Geolocation API exists, and
 * asking to turn it on answers the same.
 */
export class BrowserLocationServices implements ILocationServices {
  constructor(private readonly nav: LocationNavigator | undefined = globalThis.navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.nav?.geolocation !== undefined;
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.nav?.geolocation) return LocationPermission.deniedForever;
    const state = await this.permissionState();
    // Without the Permissions API the only way to know is to ask.
    return state === undefined ? LocationPermission.denied : fromPermissionState(state);
  }

  /** The browser shows its prompt on the first position request; its outcome is the answer. */
  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return LocationPermission.deniedForever;
    const failure = await new Promise<GeolocationPositionError | undefined>((resolve) =>
      geolocation.getCurrentPosition(() => resolve(undefined), resolve, { maximumAge: Infinity, timeout: REQUEST_TIMEOUT_MS }),
    );
    if (failure === undefined) return LocationPermission.granted;
    // A refusal may be for this time only (prompt dismissed) or for good; the Permissions API tells which.
    const state = await this.permissionState();
    if (state !== undefined) return fromPermissionState(state);
    // Allowed, but no reading came (no fix, time-out): the permission itself stands.
    return failure.code === PERMISSION_DENIED ? LocationPermission.deniedForever : LocationPermission.granted;
  }

  positionUpdates(): PositionStream {
    return {
      listen: (onPosition, onError) => {
        const geolocation = this.nav?.geolocation;
        if (!geolocation) {
          onError?.(new Error('Geolocation is not available'));
          return { cancel: () => {} };
        }
        const id = geolocation.watchPosition((reading) => onPosition(toPosition(reading)), (error) => onError?.(error));
        return { cancel: () => geolocation.clearWatch(id) };
      },
    };
  }

  private async permissionState(): Promise<PermissionState | undefined> {
    if (!this.nav?.permissions) return undefined;
    try {
      return (await this.nav.permissions.query({ name: 'geolocation' })).state;
    } catch {
      // Some browsers do not know the "geolocation" permission name.
      return undefined;
    }
  }
}
