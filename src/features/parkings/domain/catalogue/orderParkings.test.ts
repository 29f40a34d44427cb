import { describe, expect, it } from 'vitest';
import { parkingWith } from '../../testing/fixtures';
import { orderParkings } from './orderParkings';

const catalogue = [
  parkingWith('dear-near', 100, { pricePerHour: 4 }),
  parkingWith('cheap-far', 3000, { pricePerHour: 1 }),
  parkingWith('unknown', undefined, { pricePerHour: 1 }),
  parkingWith('cheap-near', 200, { pricePerHour: 1 }),
  parkingWith('mid', 50, { pricePerHour: 2.5 }),
  parkingWith('cheap-near-too', 200, { pricePerHour: 1 }),
];
const ids = (sortKey?: string) => orderParkings(catalogue, sortKey).map((p) => p.id);

describe('orderParkings', () => {
  it('by price: ascending, ties by distance, equal ties in their order, no distance last among its price', () => {
    expect(ids('price')).toEqual(['cheap-near', 'cheap-near-too', 'cheap-far', 'unknown', 'mid', 'dear-near']);
  });

  it.each([['distance'], [undefined], ['rating']])('with the key %s: by distance, a car park without one keeping its place', (key) => {
    expect(ids(key)).toEqual(['dear-near', 'cheap-far', 'unknown', 'mid', 'cheap-near', 'cheap-near-too']);
  });

  it('leaves the given list as it was', () => {
    const before = catalogue.map((p) => p.id);
    orderParkings(catalogue, 'price');
    expect(catalogue.map((p) => p.id)).toEqual(before);
  });
});
