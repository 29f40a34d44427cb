import { describe, expect, it } from 'vitest';
import { ClockTime } from './ClockTime';
import { openingStatusAt } from './openingStatus';

const t = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return new ClockTime(h, m);
};
const at = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return new Date(2024, 5, 3, h, m, 30);
};

describe('openingStatusAt', () => {
  it.each([
    ['before opening', '09:00', '22:00', '08:20', 'closed'],
    ['on the opening minute', '09:00', '22:00', '09:00', 'open'],
    ['the minute before closing', '09:00', '22:00', '21:59', 'open'],
    ['on the closing minute', '09:00', '22:00', '22:00', 'closed'],
    ['closing at midnight, late evening', '06:00', '00:00', '23:59', 'open'],
    ['closing at midnight, on midnight', '06:00', '00:00', '00:00', 'closed'],
    ['across midnight, before it', '22:00', '06:00', '23:30', 'open'],
    ['across midnight, after it', '22:00', '06:00', '05:59', 'open'],
    ['across midnight, on the closing minute', '22:00', '06:00', '06:00', 'closed'],
    ['across midnight, in the day', '22:00', '06:00', '12:00', 'closed'],
    ['equal times: around the clock', '00:00', '00:00', '03:00', 'allDay'],
  ])('%s (%s to %s at %s): %s', (_case, opening, closing, now, kind) => {
    expect(openingStatusAt(t(opening), t(closing), at(now)).kind).toBe(kind);
  });

  it('tells when an open car park closes and when a closed one opens', () => {
    expect(openingStatusAt(t('09:00'), t('22:00'), at('10:00'))).toEqual({ kind: 'open', closesAt: t('22:00') });
    expect(openingStatusAt(t('09:00'), t('22:00'), at('08:20'))).toEqual({ kind: 'closed', opensAt: t('09:00') });
  });

  it.each([
    ['no opening time', undefined, t('22:00')],
    ['no closing time', t('09:00'), undefined],
    ['neither', undefined, undefined],
  ])('is unknown with %s', (_case, opening, closing) => {
    expect(openingStatusAt(opening, closing, at('12:00'))).toEqual({ kind: 'unknown' });
  });
});
