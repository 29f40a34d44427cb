/*
 * Runs ParkingService with served file contents and a fake clock, so that its two-second answers
 * can be timed to the millisecond. Hooks serve the small catalogue before each case of the first
 * block, and single cases serve other content to change or break a file. answerAfter moves the
 * clock and checks when a call settles; a first read that fails needs no clock, because its error
 * comes before the delay starts. The last block reads the shipped files instead and checks their
 * contents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { FetchHttpClient } from '../../../../platform/http/HttpClient';
import { Service } from '../../domain/entities/Service';
import { parkingRecord, restoreShippedAssets, serveAssets, serviceRecord, type JsonRecord } from '../../testing/fixtures';
import { ParkingModel } from '../models/ParkingModel';
import { ParkingService, PARKINGS_FILE, SERVICES_FILE } from './ParkingService';

/**
 * The order is neither by distance nor by price, so sorting shows, and one record has no distance.
 * Positions matter too: cases cut out the first two records, or the second and third (nord and
 * unknown), to stand for a changed file.
 */
const catalogue: JsonRecord[] = [
  parkingRecord('far', { name: 'Parking Sablettes', distance: 4500, services: [serviceRecord('A')] }),
  parkingRecord('nord', { name: 'Parking du Nord', distance: 300, pricePerHour: 2, services: [serviceRecord('A'), serviceRecord('B')] }),
  parkingRecord('unknown', { name: 'Parking Kettani', pricePerHour: 1 }),
  parkingRecord('near', { name: 'Parking Tafourah', distance: 50, pricePerHour: 3 }),
  parkingRecord('mid', { name: 'Parking Audin', distance: 700, pricePerHour: 2.5, services: [serviceRecord('B')] }),
];
const services = [serviceRecord('A'), serviceRecord('B'), serviceRecord('C')];

const ids = (list: readonly { id: string }[]) => list.map((p) => p.id);

/** Settles a call whose answer is due after the fixed delay, checking it is not given earlier. */
async function answerAfter<T>(call: Promise<T>, ms: number): Promise<T> {
  // Set on success and on failure alike, so an early error is noticed as well as an early answer.
  let done = false;
  const tracked = call.then(
    (v) => ((done = true), v),
    (e) => {
      done = true;
      throw e;
    },
  );
  // A call may reject while the clock is still being moved, before anyone awaits it; this empty
  // handler keeps that from being reported as an unhandled rejection. The tracked promise itself
  // still rejects for the caller.
  tracked.catch(() => {});
  // For 2000 ms the call must still be open at 1999 and settle with the last millisecond. A call
  // that needs longer stays pending, as nothing moves the clock further, and the test runs into
  // its timeout.
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(done).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  return tracked;
}

describe('ParkingService', () => {
  // A new source for each use, so no decoded records or worked-out bounds pass from one case to
  // the next. Cases about records in hand keep one source in a variable.
  const service = () => new ParkingService(new FetchHttpClient());
  const serve = serveAssets;

  // The fake clock must be in place before a call starts its delay, otherwise that delay would run
  // in real time and answerAfter could not move it.
  beforeEach(() => {
    vi.useFakeTimers();
    serve({ [PARKINGS_FILE]: catalogue, [SERVICES_FILE]: services });
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('answers the whole catalogue after 2 s, by distance, a car park without distance in its place', async () => {
    const all = await answerAfter(service().getAll(), 2000);
    // The car park without distance keeps third place and parts the list: far (4500) and nord
    // (300) change places before it, while near (50) and mid (700) stay behind it, although near
    // is the closest of all.
    expect(ids(all)).toEqual(['nord', 'far', 'unknown', 'near', 'mid']);
    expect(all[0]).toBeInstanceOf(ParkingModel);
  });

  it('applies the filters before it orders', async () => {
    // Service B is matched by its id alone. Of the records listed with it, nord costs 2 and mid
    // 2.5, so both lie within 2 to 3 and come out in price order.
    const query = { filterText: 'parking', services: [new Service({ id: 'B', title: 'B', icon: '' })], priceMin: 2, priceMax: 3, sortKey: 'price' };
    expect(ids(await answerAfter(service().getAll(query), 2000))).toEqual(['nord', 'mid']);
  });

  // In the second row the records share one position, the origin itself, so the measured distances
  // are equal and the catalogue order stays. The limit of 10 would drop far by its recorded 4500;
  // it passes because the limit is applied to the measured distance.
  it.each([
    ['by price, ties by distance', { sortKey: 'price' }, ['unknown', 'nord', 'far', 'mid', 'near']],
    ['measured from the origin: every car park gets a distance', { origin: { latitude: 36.7762, longitude: 3.05997 }, distanceMax: 10 }, ['far', 'nord', 'unknown', 'near', 'mid']],
  ])('orders %s', async (_case, query, expected) => {
    const answer = await answerAfter(service().getAll(query), 2000);
    expect(ids(answer)).toEqual(expected);
  });

  it('reads the file again on every call', async () => {
    const source = service();
    expect(await answerAfter(source.getAll(), 2000)).toHaveLength(5);
    // The same source now finds two records in the file. It has five in hand, but the new read
    // gives other records, so the answer is worked out again from those.
    serve({ [PARKINGS_FILE]: catalogue.slice(0, 2) });
    expect(await answerAfter(source.getAll(), 2000)).toHaveLength(2);
  });

  it('starts the delay only after the file has been read', async () => {
    // Assigned inside the promise callback, which TypeScript cannot follow, hence the exclamation
    // mark. It is set once the service asks for the text.
    let release!: (text: string) => void;
    const reader = serveAssets({});
    vi.spyOn(reader, 'readText').mockImplementation(() => new Promise((r) => (release = r)));
    const call = service().getAll();
    // Longer than the whole delay: had the delay begun with the request, it would be over by now
    // and answerAfter would find the call settled too early.
    await vi.advanceTimersByTimeAsync(5000);
    release(JSON.stringify(catalogue));
    expect(await answerAfter(call, 2000)).toHaveLength(5);
  });

  it('hands each answer over as soon as it is known, before its delay ends', async () => {
    const ready: string[][] = [];
    // Passing undefined for the wait keeps its default, the real delay, so the hand-over can be
    // compared with the moment the call settles.
    const source = new ParkingService(new FetchHttpClient(), undefined, (answer) => ready.push(ids(answer)));
    const first = source.getAll({ sortKey: 'price' });
    // One millisecond is spent here and 1999 below, which together make the 2000 of the full
    // delay.
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toEqual([['unknown', 'nord', 'far', 'mid', 'near']]);
    await answerAfter(first, 1999);
    // From the records in hand, filtered during the delay.
    const second = source.getAll({ filterText: 'nord' });
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toEqual([['unknown', 'nord', 'far', 'mid', 'near'], ['nord']]);
    expect(ids(await answerAfter(second, 1999))).toEqual(['nord']);
  });

  describe('once the catalogue is in hand', () => {
    /** A source that has answered once, whose file then takes `readMs` to read again. */
    async function answeredOnce(readMs: number, nextText: string | Error = JSON.stringify(catalogue)) {
      // The slow or failing read is put in place only after the first answer, so that the first
      // call fills the records in hand at normal speed and just the next one meets it.
      const reader = serveAssets({ [PARKINGS_FILE]: catalogue });
      const source = service();
      await answerAfter(source.getAll(), 2000);
      vi.spyOn(reader, 'readText').mockImplementation(
        () => new Promise((done, fail) => setTimeout(() => (nextText instanceof Error ? fail(nextText) : done(nextText)), readMs)),
      );
      return source;
    }

    // The read and the delay start together, so the later end counts: 150 and 2000 give 2000,
    // while 3000 and 2000 give 3000. The text read is the same here, so the answer prepared from
    // the records in hand stands.
    it.each([
      ['a quick read', 150, 2000],
      ['a read as long as the delay', 2000, 2000],
      ['a read longer than the delay holds the answer until the file is known', 3000, 3000],
    ])('answers after the delay and the read, whichever ends last: %s', async (_case, readMs, answerMs) => {
      const source = await answeredOnce(readMs);
      const query = { filterText: 'parking', sortKey: 'price' };
      expect(ids(await answerAfter(source.getAll(query), answerMs))).toEqual(['unknown', 'nord', 'far', 'mid', 'near']);
    });

    it('answers from the file read meanwhile when it changed', async () => {
      // The file now holds only nord and unknown, so the answer prepared from the five records in
      // hand must be dropped for one made from the new text.
      const source = await answeredOnce(150, JSON.stringify(catalogue.slice(1, 3)));
      expect(ids(await answerAfter(source.getAll(), 2000))).toEqual(['nord', 'unknown']);
    });

    it.each([
      ['can no longer be read', new Error('Asset could not be read')],
      ['no longer holds JSON', '[{"id": "p1",'],
    ])('fails the call, without waiting for the delay, when the file %s', async (_case, next) => {
      const source = await answeredOnce(150, next);
      // The read and the delay are awaited together, and the first failure ends that wait: the
      // call rejects at 150 ms, not at 2000.
      await expect(answerAfter(source.getAll(), 150)).rejects.toThrow();
    });
  });

  // One bad record is added to good ones, to show that nothing is skipped and the whole list
  // fails. The missing key is made by taking the name out of a complete record.
  it.each([
    ['the file is missing', undefined],
    ['the text is not JSON', '[{"id": "p1",'],
    ['the top level is not an array', '{"parkings": []}'],
    ['one record lacks a key', [...catalogue, (({ name: _n, ...rest }) => rest)(parkingRecord('x'))]],
    ['one record has a text for a number', [...catalogue, parkingRecord('x', { rating: '4.5' })]],
    ['one record has 12.5 free places', [...catalogue, parkingRecord('x', { spacesAvailable: 12.5 })]],
    ['one record has a null name', [...catalogue, parkingRecord('x', { name: null })]],
    ['one record has a bad opening time', [...catalogue, parkingRecord('x', { opening: '7h' })]],
    ['one record has a bad arrival time', [...catalogue, parkingRecord('x', { arrivalTime: '03/06/2024 08:00' })]],
  ])('fails the whole call when %s', async (_case, content) => {
    serve(content === undefined ? {} : { [PARKINGS_FILE]: content });
    // The clock is not moved: the error must come from reading or decoding, before the delay. A
    // call that got as far as the delay would never settle here.
    await expect(service().getAll()).rejects.toThrow();
  });

  describe('getParkingById', () => {
    it('answers the one car park with that exact id after 2 s', async () => {
      const parking = await answerAfter(service().getParkingById('mid'), 2000);
      expect(parking.name).toBe('Parking Audin');
    });

    // Ids are compared exactly, so MID does not find mid. Both failures are raised after the
    // delay, which is why they are timed like an answer.
    it.each([
      ['no record has the id', catalogue, 'MID'],
      ['two records have it', [...catalogue, parkingRecord('mid')], 'mid'],
    ])('fails when %s', async (_case, records, id) => {
      serve({ [PARKINGS_FILE]: records });
      await expect(answerAfter(service().getParkingById(id), 2000)).rejects.toThrow();
    });
  });

  describe('getFilterBounds', () => {
    // 0.2 degrees north of every record: about 22.2 km away from each.
    const north = { latitude: 36.9762, longitude: 3.05997 };

    // Without an origin the farthest record is 4500 m, rounded up to 5 km, which still moves by
    // tenths. From the north 22.2 km becomes 23, above the limit of 5, so the step is 1. The
    // highest price is near's 3.
    it.each([
      ['the records\' own distances without an origin', undefined, { priceMax: 3, distanceMaxKm: 5, distanceStepKm: 0.1 }],
      ['every car park measured from the origin', north, { priceMax: 3, distanceMaxKm: 23, distanceStepKm: 1 }],
    ])('answers the ends of the whole catalogue after 2 s: %s', async (_case, origin, expected) => {
      expect(await answerAfter(service().getFilterBounds(origin), 2000)).toEqual({ priceStep: 0.5, ...expected });
    });

    it('follows a new origin, and the catalogue the last list was drawn from', async () => {
      const source = service();
      await answerAfter(source.getAll(), 2000);
      // The origin differs between these two calls while the records stay the same, so the bounds
      // kept from the first must not be given again for the second.
      expect(await answerAfter(source.getFilterBounds(north), 2000)).toMatchObject({ distanceMaxKm: 23 });
      expect(await answerAfter(source.getFilterBounds(), 2000)).toMatchObject({ distanceMaxKm: 5 });
      serve({ [PARKINGS_FILE]: catalogue.slice(1, 3) });
      // The records in hand are those of the list shown until a list is asked for again.
      expect(await answerAfter(source.getFilterBounds(), 2000)).toMatchObject({ priceMax: 3, distanceMaxKm: 5 });
      await answerAfter(source.getAll(), 2000);
      // Asking for the list has replaced the records in hand with nord and unknown: the highest
      // price is 2, and 300 m rounds up to 1 km.
      expect(await answerAfter(source.getFilterBounds(), 2000)).toMatchObject({ priceMax: 2, distanceMaxKm: 1 });
    });

    it('fails when the catalogue cannot be read', async () => {
      serve({ [PARKINGS_FILE]: 'not json' });
      await expect(service().getFilterBounds()).rejects.toThrow();
    });
  });

  describe('getAllServices', () => {
    it('answers every service in file order after 2 s', async () => {
      expect(ids(await answerAfter(service().getAllServices(), 2000))).toEqual(['A', 'B', 'C']);
    });

    it('fails on a bad service record', async () => {
      // The added record has no icon, and one incomplete service is enough to fail the list.
      serve({ [SERVICES_FILE]: [...services, { id: 'D', title: 'D' }] });
      await expect(service().getAllServices()).rejects.toThrow();
    });
  });
});

// Stands outside the block above, so its hooks do not apply: no small catalogue is served and the
// clock is the real one.
describe('the shipped catalogue', () => {
  it('reads, and holds believable car parks with unique ids and known services', async () => {
    const parkings = ParkingModel.listFromJson(await readJsonArray(PARKINGS_FILE));
    const serviceIds = new Set((await readJsonArray(SERVICES_FILE)).map((s) => (s as { id: string }).id));
    expect(parkings.length).toBeGreaterThanOrEqual(40);
    // A repeated id would make getParkingById raise for that car park, since it accepts exactly
    // one match.
    expect(new Set(ids(parkings)).size).toBe(parkings.length);
    for (const p of parkings) {
      expect(p.imageUrl).toMatch(/^assets\/images\/parkings\/parking-(0[1-9]|1[0-2])\.png$/);
      expect(p.spacesAvailable).toBeLessThanOrEqual(p.totalCapacity);
      expect(p.pricePerHour).toBeGreaterThanOrEqual(0.5);
      expect(p.pricePerHour).toBeLessThanOrEqual(10);
      // The service filter compares ids, so an id missing from the services file could never be
      // chosen from the list of services.
      for (const s of p.services) expect(serviceIds).toContain(s.id);
    }
    expect(serviceIds.size).toBeGreaterThanOrEqual(6);
  });
});
