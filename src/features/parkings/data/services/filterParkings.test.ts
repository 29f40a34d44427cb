/*
 * Runs filterParkings over one fixed catalogue, a row for each filter and one for all six
 * together. Comparing lists of ids checks both which car parks stay and that they keep the
 * catalogue's order, since this function never sorts.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '../../domain/entities/Service';
import { parkingWith } from '../../testing/fixtures';
import { filterParkings } from './filterParkings';

const service = (id: string) => new Service({ id, title: id, icon: 'solid car' });
const [A, B, C] = [service('A'), service('B'), service('C')];

/**
 * The values sit on the bounds used below: distances of exactly 100 and 400, and two prices of
 * exactly 2. One car park has no distance and another a distance of 0, which must not be treated
 * alike. Audin lists B before A, so the order of services cannot matter.
 */
const catalogue = [
  parkingWith('nord', 100, { name: 'Parking du Nord', address: 'Rue du Port', pricePerHour: 2, services: [A, B, C] }),
  parkingWith('port', 400, { name: 'Parking du Port', address: 'Boulevard du Nord', pricePerHour: 1.5, services: [A] }),
  parkingWith('audin', 1500, { name: 'Parking Audin', address: 'Place Maurice Audin', pricePerHour: 2.5, services: [B, A] }),
  parkingWith('far', undefined, { name: 'Parking Sablettes', pricePerHour: 2, services: [] }),
  parkingWith('zero', 0, { name: 'Parking Tafourah', pricePerHour: 0.5, services: [B] }),
];
/**
 * The filters' type is not exported, so it is taken from the function's second parameter.
 */
const kept = (filters: Parameters<typeof filterParkings>[1]) => filterParkings(catalogue, filters).map((p) => p.id);
const everyone = catalogue.map((p) => p.id);

// In the last row nord (price 2, distance 100) and port (1.5, 400) meet all six filters; audin is
// too dear at 2.5, and far and zero lack service A.
describe('filterParkings', () => {
  it.each([
    ['no filters', {}, everyone],
    ['null filters', { filterText: null, services: null, priceMin: null, priceMax: null, distanceMin: null, distanceMax: null }, everyone],
    ['an empty text', { filterText: '' }, everyone],
    ['an empty service list', { services: [] }, everyone],
    ['text NORD, in the name of one and the address of another, in any case', { filterText: 'NORD' }, ['nord', 'port']],
    ['text found only in an address', { filterText: 'boulevard' }, ['port']],
    ['text with accents against a name without', { filterText: 'AUDÎN' }, ['audin']],
    ['services A and B, a car park with more passes', { services: [A, B] }, ['nord', 'audin']],
    ['a service nobody has', { services: [service('X')] }, []],
    ['price 2 to 2, both bounds inclusive', { priceMin: 2, priceMax: 2 }, ['nord', 'far']],
    ['lowest price only', { priceMin: 2.5 }, ['audin']],
    ['distance 100 to 400, inclusive, a car park without distance passing', { distanceMin: 100, distanceMax: 400 }, ['nord', 'port', 'far']],
    ['distance 0 to 0', { distanceMin: 0, distanceMax: 0 }, ['far', 'zero']],
    ['a NaN bound fails every car park that is compared', { priceMax: NaN }, []],
    ['a NaN distance bound spares car parks without distance', { distanceMin: NaN }, ['far']],
    ['all six together', { filterText: 'parking', services: [A], priceMin: 1, priceMax: 2, distanceMin: 50, distanceMax: 1000 }, ['nord', 'port']],
  ])('%s', (_case, filters, expected) => {
    expect(kept(filters)).toEqual(expected);
  });
});
