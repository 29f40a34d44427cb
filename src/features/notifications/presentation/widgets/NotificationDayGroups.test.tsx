// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../../../test/renderWithKit';
import { AppNotification } from '../../domain/entities/AppNotification';
import { Category } from '../../domain/entities/Category';
import { LocalDateTime } from '../../domain/entities/LocalDateTime';
import { NotificationDayGroups } from './NotificationDayGroups';

/** An IntersectionObserver the test triggers: the end of the drawn part comes into view. */
let reachEnd: () => void = () => undefined;
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    reachEnd = () => this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
}

// 70 notifications over 4 days, 20 a day (10 on the last), the newest day first.
const list = Array.from(
  { length: 70 },
  (_, i) => new AppNotification({ id: i, title: `n${i}`, dateTime: LocalDateTime.of(new Date(2024, 0, 20 - Math.floor(i / 20), 12)), category: Category.Important, read: false }),
);

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const days = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
const titles = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);

describe('NotificationDayGroups', () => {
  it('draws the first cards under their days, and more as the end comes into view, until all are drawn', () => {
    renderWithKit(<NotificationDayGroups notifications={list} />);
    expect(days()).toEqual(['JAN 20, 2024', 'JAN 19, 2024']);
    expect(titles()).toEqual(list.slice(0, 30).map((n) => n.title));
    act(() => reachEnd());
    expect(days()).toEqual(['JAN 20, 2024', 'JAN 19, 2024', 'JAN 18, 2024']);
    expect(titles()).toHaveLength(60);
    act(() => reachEnd());
    expect(titles()).toEqual(list.map((n) => n.title));
    expect(days()).toHaveLength(4);
  }, 30_000);
});
