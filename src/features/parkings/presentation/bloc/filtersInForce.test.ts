import { describe, expect, it } from 'vitest';
import type { FilterBounds } from '../../domain/catalogue/FilterBounds';
import type { FetchParkingsValues } from '../../domain/entities/FetchParkingsValues';
import { filtersInForce } from './filtersInForce';
import { NO_LIMIT } from './ParkingFiltersState';

const bounds: FilterBounds = { priceMax: 6, priceStep: 0.5, distanceMaxKm: 12, distanceStepKm: 1 };
const service = (id: string) => ({ id, title: id, icon: 'car' }) as never;

describe('filtersInForce', () => {
  it.each<[string, FetchParkingsValues | undefined, FilterBounds | undefined, number]>([
    ['no request yet', undefined, bounds, 0],
    ['a request without filters', {}, bounds, 0],
    ['the defaults: both ranges whole, no limit at the top', { priceMin: 0, priceMax: NO_LIMIT, distanceMin: 0, distanceMax: NO_LIMIT, services: [] }, bounds, 0],
    ['the order and the search text alone', { sortKey: 'price', filterText: 'Audin' }, bounds, 0],
    ['a price that starts above 0', { priceMin: 0.5, priceMax: NO_LIMIT }, bounds, 1],
    ['a price that ends below the dearest', { priceMin: 0, priceMax: 5.5 }, bounds, 1],
    ['a price end at the dearest', { priceMin: 0, priceMax: 6 }, bounds, 0],
    ['a distance that ends below the farthest (metres against kilometres)', { distanceMin: 0, distanceMax: 11_000 }, bounds, 1],
    ['a distance end at the farthest', { distanceMin: 0, distanceMax: 12_000 }, bounds, 0],
    ['a finite end while the catalogue ends are unknown', { priceMax: 40 }, undefined, 1],
    ['two services', { services: [service('ev'), service('covered')] }, bounds, 2],
    ['price, distance and a service', { priceMin: 1, distanceMax: 3000, services: [service('ev')] }, bounds, 3],
  ])('%s', (_case, request, given, expected) => {
    expect(filtersInForce(request, given)).toBe(expected);
  });
});
