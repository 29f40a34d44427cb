import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../di/ServiceLocator';
import type { ILocationServices, PositionStream } from '../../platform/location/ILocationServices';
import { ILocationServices as ILocationServicesKey } from '../../platform/location/ILocationServices';
import { LocationPermission } from '../../platform/location/LocationPermission';
import type { Position } from '../../platform/location/Position';
import { IGeocoder } from '../../platform/geocoder/IGeocoder';
import type { Placemark } from '../../platform/geocoder/Placemark';
import { LocationBloc } from './LocationBloc';
import { GetUserLocation } from './LocationEvent';
import { LocationState } from './LocationState';

class FakeLocationServices implements ILocationServices {
  serviceOn = true;
  permission = LocationPermission.granted;
  answerToRequest = LocationPermission.granted;
  readonly calls: string[] = [];
  readonly subscribers: Array<(p: Position) => void> = [];
  cancelled = 0;

  async isServiceEnabled() {
    this.calls.push('isServiceEnabled');
    return this.serviceOn;
  }
  async requestService() {
    this.calls.push('requestService');
    return false;
  }
  async checkPermission() {
    this.calls.push('checkPermission');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    return this.answerToRequest;
  }
  positionUpdates(): PositionStream {
    return {
      listen: (onPosition) => {
        this.subscribers.push(onPosition);
        return { cancel: () => this.cancelled++ };
      },
    };
  }
  send(position: Position) {
    for (const s of this.subscribers) s(position);
  }
}

/** Answers each lookup with what `answer` gives for its latitude. */
class FakeGeocoder implements IGeocoder {
  constructor(public answer: (latitude: number) => Promise<Placemark[]>) {}
  placemarkFromCoordinates(latitude: number): Promise<Placemark[]> {
    return this.answer(latitude);
  }
}

const at = (latitude: number, longitude = 3.05997): Position => ({ latitude, longitude, accuracy: 10, timestamp: new Date(0) });
const centre: Placemark[] = [{ locality: 'Alger', subLocality: 'Alger Centre' }, { locality: 'Alger', subLocality: 'Casbah' }];
const settle = () => new Promise((r) => setTimeout(r, 0));

let services: FakeLocationServices;
let geocoder: FakeGeocoder;
let bloc: LocationBloc;
let delivered: LocationState[];

beforeEach(() => {
  sl.reset();
  services = new FakeLocationServices();
  geocoder = new FakeGeocoder(async () => centre);
  bloc = new LocationBloc(services, geocoder);
  delivered = [];
  bloc.listen((s) => delivered.push(s));
});

async function getUserLocation() {
  bloc.add(new GetUserLocation());
  await bloc.settled();
  await settle();
}

describe('LocationBloc permission and service', () => {
  it('with the permission already granted asks nothing and names the first reading', async () => {
    await getUserLocation();
    expect(services.calls).toEqual(['isServiceEnabled', 'checkPermission']);
    services.send(at(36.7762));
    await settle();
    expect(bloc.state).toEqual(new LocationState(at(36.7762), 'Alger', 'Alger Centre'));
  });

  it.each([
    ['denied and refused again', LocationPermission.denied, LocationPermission.denied, ['requestPermission']],
    ['denied and refused for good in the dialog', LocationPermission.denied, LocationPermission.deniedForever, ['requestPermission']],
    ['denied for good', LocationPermission.deniedForever, LocationPermission.granted, []],
  ])('%s: no subscription, the state stays initial', async (_, permission, answer, requests) => {
    services.permission = permission;
    services.answerToRequest = answer;
    await getUserLocation();
    expect(services.calls.filter((c) => c === 'requestPermission')).toEqual(requests);
    expect(services.subscribers).toHaveLength(0);
    expect(bloc.state).toEqual(new LocationState());
  });

  it('follows the readings once the dialog grants the permission', async () => {
    services.permission = LocationPermission.denied;
    await getUserLocation();
    expect(services.subscribers).toHaveLength(1);
  });

  it('asks to turn the service on when it is off, and goes on whatever the answer', async () => {
    services.serviceOn = false;
    await getUserLocation();
    expect(services.calls).toEqual(['isServiceEnabled', 'requestService', 'checkPermission']);
    expect(services.subscribers).toHaveLength(1);
  });

  it('adds a further subscription for every request and never cancels one', async () => {
    await getUserLocation();
    await getUserLocation();
    expect(services.subscribers).toHaveLength(2);
    services.send(at(36.7762));
    await settle();
    expect(services.cancelled).toBe(0);
    expect(bloc.state.locality).toBe('Alger');
  });
});

describe('LocationBloc place lookup', () => {
  beforeEach(async () => {
    await getUserLocation();
    delivered.length = 0;
  });

  it('emits nothing for a reading where no place is found', async () => {
    geocoder.answer = async () => [];
    services.send(at(37.2));
    await settle();
    expect(delivered).toEqual([]);
    expect(bloc.state).toEqual(new LocationState());
  });

  it('keeps the position without names when the lookup raises', async () => {
    services.send(at(36.7762));
    await settle();
    geocoder.answer = async () => {
      throw new Error('gazetteer unreadable');
    };
    services.send(at(36.8));
    await settle();
    expect(delivered).toEqual([new LocationState(at(36.7762), 'Alger', 'Alger Centre'), new LocationState(at(36.8))]);
  });

  it('emits the states of two quick readings in the order their lookups finish', async () => {
    const pending = new Map<number, (p: Placemark[]) => void>();
    geocoder.answer = (latitude) => new Promise((r) => pending.set(latitude, r));
    services.send(at(1));
    services.send(at(2));
    pending.get(2)!([{ locality: 'Second' }]);
    await settle();
    pending.get(1)!([{ locality: 'First' }]);
    await settle();
    expect(delivered.map((s) => s.locality)).toEqual(['Second', 'First']);
  });
});

describe('LocationBloc construction', () => {
  it('takes the platform objects registered in the locator when none are handed in', async () => {
    sl.registerLazySingleton(ILocationServicesKey, () => services);
    sl.registerLazySingleton(IGeocoder, () => geocoder);
    const fromLocator = new LocationBloc();
    fromLocator.add(new GetUserLocation());
    await fromLocator.settled();
    await settle();
    expect(services.subscribers).toHaveLength(1);
  });

  it('builds with the browser defaults outside a browser and stays initial', async () => {
    const plain = new LocationBloc();
    plain.add(new GetUserLocation());
    await plain.settled();
    await settle();
    expect(plain.state).toEqual(new LocationState());
  });
});
