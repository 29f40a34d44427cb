import { describe, expect, it } from 'vitest';
import { AppNotification } from '../../domain/entities/AppNotification';
import { Category } from '../../domain/entities/Category';
import { LocalDateTime } from '../../domain/entities/LocalDateTime';
import { groupByDates, notificationTime } from './groupByDates';

const at = (id: number, date: Date) => new AppNotification({ id, title: `n${id}`, dateTime: LocalDateTime.of(date), category: Category.Promotion, read: false });
const now = new Date(2024, 5, 3, 10, 0);

describe('groupByDates', () => {
  it('groups by day, labels today and other days, keeps the list order', () => {
    const list = [at(1, new Date(2024, 5, 3, 9, 0)), at(2, new Date(2024, 0, 5, 8, 0)), at(3, new Date(2024, 5, 3, 23, 59)), at(4, new Date(2023, 0, 5, 8, 0))];
    expect(groupByDates(list, now, 'Today').map((g) => [g.label, g.notifications.map((n) => n.id)])).toEqual([
      ['TODAY', [1, 3]],
      ['JAN 05, 2024', [2]],
      ['JAN 05, 2023', [4]],
    ]);
  });

  it('uses the word of the language for today', () => {
    expect(groupByDates([at(1, new Date(2024, 5, 3, 0, 0))], now, 'Aujourd’hui', 'fr-FR')[0].label).toBe('AUJOURD’HUI');
  });

  it('gives nothing for no notifications', () => {
    expect(groupByDates([], now, 'Today')).toEqual([]);
  });
});

describe('notificationTime', () => {
  it.each([
    [new Date(2024, 5, 3, 9, 5), '09:05 AM'],
    [new Date(2024, 5, 3, 21, 30), '09:30 PM'],
    [new Date(2024, 5, 3, 0, 1), '12:01 AM'],
    [new Date(2024, 5, 3, 12, 0), '12:00 PM'],
  ])('prints %s as %s', (date, text) => {
    expect(notificationTime(at(1, date))).toBe(text);
  });
});
