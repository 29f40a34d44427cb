import { parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from './isoDateTime';

describe('readIsoDateTime', () => {
  it.each([
    '2024-06-03T08:35:00',
    '2024-12-31T23:59:59',
    '2024-02-29T00:00:00',
    '2024-06-03T24:00:00',
    '2024-06-03 08:35:00',
    '2024-06-03T08:35',
    '2024-06-03T08:35:00.250',
    '2024-06-03T08:35:00Z',
    '2024-06-03T08:35:00+01:00',
    '2024-06-03',
    '20240603T083500',
    '0099-06-03T08:35:00',
  ])('reads %s as date-fns parseISO does', (text) => {
    expect(readIsoDateTime(text)?.getTime()).toBe(parseISO(text).getTime());
  });

  it.each(['', 'tomorrow', '2024-13-01T00:00:00', '2023-02-29T10:00:00', '2024-06-03T25:00:00', '2024-06-03T08:61:00', '03/06/2024 08:00'])(
    'rejects %j',
    (text) => {
      expect(() => readIsoDateTime(text)).toThrow();
    },
  );

  it.each([null, undefined])('gives nothing for %s', (text) => {
    expect(readIsoDateTime(text)).toBeUndefined();
  });
});
