import { describe, expect, it } from 'vitest';
import { ClockTime } from '../../domain/entities/ClockTime';
import { parkingRecord, serviceRecord } from '../../testing/fixtures';
import { ParkingModel } from './ParkingModel';
import { ServiceModel } from './ServiceModel';

describe('ParkingModel.fromJson', () => {
  it('reads every field of a full record and ignores unknown keys', () => {
    const parking = ParkingModel.fromJson(
      parkingRecord('p1', {
        latitude: 36,
        services: [serviceRecord('ev'), { ...serviceRecord('wash'), colour: 'blue' }],
        distance: 250,
        arrivalTime: '2024-06-03T08:35:00',
        opening: '07:30',
        closing: '22:00',
        floors: 3,
      }),
    );
    expect(parking).toBeInstanceOf(ParkingModel);
    expect(parking).toMatchObject({ id: 'p1', latitude: 36, spacesAvailable: 10, totalCapacity: 50, distance: 250 });
    expect(parking.services.map((s) => s.id)).toEqual(['ev', 'wash']);
    expect(parking.services[1]).toBeInstanceOf(ServiceModel);
    expect(parking.services[1]).not.toHaveProperty('colour');
    expect(parking).not.toHaveProperty('floors');
    expect(parking.arrivalTime).toEqual(new Date(2024, 5, 3, 8, 35));
    expect(parking.opening).toEqual(new ClockTime(7, 30));
    expect(parking.closing).toEqual(new ClockTime(22, 0));
  });

  it.each([
    ['left out', {}],
    ['null', { distance: null, arrivalTime: null, opening: null, closing: null }],
    ['empty times', { opening: '', closing: '' }],
  ])('gives no optional value when they are %s', (_kind, overrides) => {
    const parking = ParkingModel.fromJson(parkingRecord('p1', overrides));
    expect(parking.distance).toBeUndefined();
    expect(parking.arrivalTime).toBeUndefined();
    expect(parking.opening).toBeUndefined();
    expect(parking.closing).toBeUndefined();
  });

  it('reads an arrival time with a zone designator as that instant', () => {
    const parking = ParkingModel.fromJson(parkingRecord('p1', { arrivalTime: '2024-06-03T08:35:00Z' }));
    expect(parking.arrivalTime?.toISOString()).toBe('2024-06-03T08:35:00.000Z');
  });

  const required = [
    'id', 'name', 'address', 'latitude', 'longitude', 'imageUrl', 'services',
    'spacesAvailable', 'totalCapacity', 'rating', 'pricePerHour', 'description',
  ];

  it.each<[string, Record<string, unknown>]>([
    ...required.map((key): [string, Record<string, unknown>] => [`"${key}" missing`, { [key]: undefined }]),
    ...required.map((key): [string, Record<string, unknown>] => [`"${key}" null`, { [key]: null }]),
    ['a text for a number', { pricePerHour: '2' }],
    ['a number for a text', { name: 12 }],
    ['a fraction for spacesAvailable', { spacesAvailable: 12.5 }],
    ['a fraction for totalCapacity', { totalCapacity: 40.2 }],
    ['a text distance', { distance: '300' }],
    ['services not an array', { services: {} }],
    ['a service without icon', { services: [{ id: 's', title: 'S' }] }],
    ['a service with a null title', { services: [{ id: 's', title: null, icon: 'solid car' }] }],
    ['an opening that does not parse', { opening: '25:00' }],
    ['a closing that is not a text', { closing: 2200 }],
    ['an arrival time that does not parse', { arrivalTime: 'tomorrow' }],
    ['an empty arrival time', { arrivalTime: '' }],
  ])('rejects a record with %s', (_kind, overrides) => {
    const record = parkingRecord('p1', overrides);
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete record[key];
    expect(() => ParkingModel.fromJson(record)).toThrow();
  });

  it('rejects a record that is not an object', () => {
    expect(() => ParkingModel.fromJson('p1')).toThrow();
    expect(() => ParkingModel.fromJson(null)).toThrow();
  });
});
