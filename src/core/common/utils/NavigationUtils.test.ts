import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../di/ServiceLocator';
import { LocationBloc } from '../../location/LocationBloc';
import { LocationState } from '../../location/LocationState';
import type { Position } from '../../../platform/location/Position';
import { IMapLauncher } from '../../../platform/map_launcher/IMapLauncher';
import { GoogleMapsUrlLauncher } from '../../../platform/map_launcher/GoogleMapsUrlLauncher';
import { plainDecimal } from '../../../platform/map_launcher/plainDecimal';
import { NavigationUtils } from './NavigationUtils';

const at = (latitude: number, longitude: number): Position => ({ latitude, longitude, accuracy: 5, timestamp: new Date(0) });

/** Registers a location state machine whose current state holds `position`, and a launcher that records what it opens. */
function given(position: Position | undefined, open: boolean = true): string[] {
  const opened: string[] = [];
  sl.reset();
  sl.registerLazySingleton(LocationBloc, () => ({ state: new LocationState(position) }) as unknown as LocationBloc);
  sl.registerLazySingleton(IMapLauncher, () => new GoogleMapsUrlLauncher(open ? (url) => opened.push(url) : undefined));
  return opened;
}

describe('NavigationUtils.startNavigation', () => {
  beforeEach(() => sl.reset());

  it.each([
    {
      case: 'no known position: the map app picks the start',
      position: undefined,
      to: [36.7752, 3.0566],
      url: 'https://www.google.com/maps/dir/?api=1&destination=36.7752%2C3.0566&travelmode=driving',
    },
    {
      case: 'from the known position',
      position: at(36.7762, 3.05997),
      to: [36.7752, 3.0566],
      url: 'https://www.google.com/maps/dir/?api=1&origin=36.7762%2C3.05997&destination=36.7752%2C3.0566&travelmode=driving',
    },
    {
      case: 'negative and whole coordinates keep their sign and print as numbers',
      position: at(-33.8688, 151),
      to: [-0.5, -179.123456789012],
      url: 'https://www.google.com/maps/dir/?api=1&origin=-33.8688%2C151&destination=-0.5%2C-179.123456789012&travelmode=driving',
    },
    {
      case: 'tiny values are written out, not in exponent form',
      position: at(1e-7, 0),
      to: [2.5e-8, 3],
      url: 'https://www.google.com/maps/dir/?api=1&origin=0.0000001%2C0&destination=0.000000025%2C3&travelmode=driving',
    },
    {
      case: 'a position that lost a coordinate counts as unknown',
      position: at(Number.NaN, 3.05),
      to: [36.7, 3.05],
      url: 'https://www.google.com/maps/dir/?api=1&destination=36.7%2C3.05&travelmode=driving',
    },
  ])('$case', async ({ position, to, url }) => {
    const opened = given(position);
    await NavigationUtils.startNavigation('Parking Pasteur', to[0], to[1]);
    expect(opened).toEqual([url]);
  });

  it('does nothing where Google Maps cannot be opened', async () => {
    const opened = given(at(36.7762, 3.05997), false);
    await NavigationUtils.startNavigation('Parking Pasteur', 36.7752, 3.0566);
    expect(opened).toEqual([]);
  });
});

describe('plainDecimal', () => {
  it.each([
    [36.7762, '36.7762'],
    [-0.000001, '-0.000001'],
    [1.5e-7, '0.00000015'],
    [-1.23456789e-10, '-0.000000000123456789'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s prints as %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});
