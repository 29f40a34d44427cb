import type { TFunction } from 'i18next';
import { describe, expect, it } from 'vitest';
import { listCardWords } from './listCardWords';

/** A language that spells out what it was asked, so each text shows the numbers it was made from. */
const words = () =>
  listCardWords(((key: string, args?: Record<string, unknown>) => (args ? `${key}(${args.available} of ${args.total})` : `<${key}>`)) as TFunction, (s) => s.title);

describe('listCardWords', () => {
  it('makes each free-places text from its own two numbers, also when asked again', () => {
    const cards = words();
    const asked: [number, number][] = [
      [12, 40],
      [1, 240],
      [124, 0],
      [12, 40],
    ];
    expect(asked.map(([available, total]) => cards.spaces(available, total))).toEqual([
      'availableOfTotal(12 of 40)',
      'availableOfTotal(1 of 240)',
      'availableOfTotal(124 of 0)',
      'availableOfTotal(12 of 40)',
    ]);
  });

  it.each([
    [850, '850.0 <m>'],
    [2400, '2 <km>'],
    [undefined, ''],
  ])('words %s m with the units of its language', (metres, text) => expect(words().distance(metres)).toBe(text));
});
