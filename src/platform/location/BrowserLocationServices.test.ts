import { describe, expect, it, vi } from 'vitest';
import { BrowserLocationServices, type LocationNavigator } from './BrowserLocationServices';
import { LocationPermission } from './LocationPermission';
import type { Position } from './Position';

type Outcome = 'success' | { code: number };

/** A navigator whose permission state and prompt outcome are fixed; `state` undefined = no Permissions API. */
function fakeNavigator(state: PermissionState | undefined, outcome: Outcome = 'success') {
  const reading = {
    coords: { latitude: 36.7762, longitude: 3.05997, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: 0 },
    timestamp: 1_700_000_000_000,
  } as unknown as GeolocationPosition;
  let watcher: PositionCallback | undefined;
  const geolocation = {
    getCurrentPosition: vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) =>
      outcome === 'success' ? ok(reading) : fail?.(outcome as GeolocationPositionError),
    ),
    watchPosition: vi.fn((ok: PositionCallback) => {
      watcher = ok;
      return 7;
    }),
    clearWatch: vi.fn(),
  };
  const permissions = state === undefined ? undefined : { query: vi.fn(async () => ({ state }) as PermissionStatus) };
  const nav: LocationNavigator = { geolocation, permissions };
  return { nav, geolocation, send: () => watcher?.(reading) };
}

describe('BrowserLocationServices', () => {
  it('counts the service as on exactly where the Geolocation API exists', async () => {
    expect(await new BrowserLocationServices(fakeNavigator('granted').nav).isServiceEnabled()).toBe(true);
    const none = new BrowserLocationServices({});
    expect(await none.isServiceEnabled()).toBe(false);
    expect(await none.requestService()).toBe(false);
    expect(await none.checkPermission()).toBe(LocationPermission.deniedForever);
  });

  it.each([
    ['granted', LocationPermission.granted],
    ['prompt', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
    [undefined, LocationPermission.denied],
  ] as const)('reads the permission state %s as %s', async (state, expected) => {
    const { nav, geolocation } = fakeNavigator(state);
    expect(await new BrowserLocationServices(nav).checkPermission()).toBe(expected);
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it.each<[string, PermissionState | undefined, Outcome, LocationPermission]>([
    ['allowed', 'granted', 'success', LocationPermission.granted],
    ['prompt dismissed', 'prompt', { code: 1 }, LocationPermission.denied],
    ['refused for good', 'denied', { code: 1 }, LocationPermission.deniedForever],
    ['refused, no Permissions API', undefined, { code: 1 }, LocationPermission.deniedForever],
    ['allowed but timed out, no Permissions API', undefined, { code: 3 }, LocationPermission.granted],
  ])('maps a request that was %s', async (_, state, outcome, expected) => {
    const { nav, geolocation } = fakeNavigator(state, outcome);
    expect(await new BrowserLocationServices(nav).requestPermission()).toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('streams readings with missing values left out, and stops the watch on cancel', () => {
    const { nav, geolocation, send } = fakeNavigator('granted');
    const received: Position[] = [];
    const subscription = new BrowserLocationServices(nav).positionUpdates().listen((p) => received.push(p));
    send();
    expect(received).toEqual([
      { latitude: 36.7762, longitude: 3.05997, accuracy: 12, altitude: undefined, altitudeAccuracy: undefined, heading: undefined, speed: 0, timestamp: new Date(1_700_000_000_000) },
    ]);
    subscription.cancel();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
