import { describe, expect, it } from 'vitest';
import { NO_LIMIT } from '../../bloc/ParkingFiltersState';
import { SliderScale } from './SliderScale';

describe('SliderScale', () => {
  const price = new SliderScale(10, 0.5);
  const distance = new SliderScale(17, 1);

  it('shows a range without an upper limit with its thumb at the top end', () => {
    expect(price.clamped([0, NO_LIMIT])).toEqual([0, 10]);
    expect(price.shown([0, NO_LIMIT])).toEqual(['0', '10']);
  });

  it.each([
    ['an end moved to the top means no limit', [2, 10], [2, NO_LIMIT]],
    ['an end below the top is kept', [0, 2], [0, 2]],
    ['floating noise is rounded away', [0.30000000000000004, 2.5], [0.3, 2.5]],
  ])('%s', (_case, moved, held) => {
    expect(price.held(moved)).toEqual(held);
  });

  it.each([
    [price, 2.5, '2.5'],
    [price, 3, '3'],
    [distance, 16.6, '17'],
    [new SliderScale(3, 0.1), 1.3000000000000003, '1.3'],
  ])('labels %#: %d reads %s', (scale, value, label) => {
    expect(scale.label(value)).toBe(label);
  });

  it('marks every stop while they fit, none when they would crowd', () => {
    expect(distance.marks).toHaveLength(18);
    expect(new SliderScale(40, 1).marks).toBe(false);
  });
});
