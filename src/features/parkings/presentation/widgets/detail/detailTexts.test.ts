import { describe, expect, it } from 'vitest';
import { testI18n } from '../../../../../test/renderWithKit';
import { parkingWith } from '../../../testing/fixtures';
import { ClockTime } from '../../../domain/entities/ClockTime';
import { openingHoursText } from './openingHoursText';
import { parkingShareContent } from './parkingShareContent';

describe('openingHoursText', () => {
  it.each([
    [new ClockTime(6, 30), new ClockTime(22, 0), '06:30 to 22:00'],
    [new ClockTime(0, 15), new ClockTime(23, 59), '24:15 to 23:59'],
    [undefined, new ClockTime(18, 0), '-- to 18:00'],
    [new ClockTime(7, 5), undefined, '07:05 to --'],
    [undefined, undefined, '-- to --'],
  ])('%o to %o reads "%s"', (opening, closing, expected) => {
    expect(openingHoursText(opening, closing, testI18n().t)).toBe(expected);
  });
});

describe('parkingShareContent', () => {
  it('tells name, address and capacity, with the name as subject', () => {
    const parking = parkingWith('p010', undefined, { name: 'Parking Audin', address: 'Place Audin, Alger Centre', totalCapacity: 40 });
    expect(parkingShareContent(parking, testI18n().t)).toEqual({
      text: 'Check out this parking: Parking Audin, located at Place Audin, Alger Centre, it has capacity of 40 spot. \n (Sent from Quelba)',
      subject: 'Parking Audin',
    });
  });
});
