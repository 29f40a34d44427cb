/*
 * Covers the path from a raw push payload to a notification: reading the payload, choosing its
 * category, deriving its id and building the unread entity. A small factory supplies a complete
 * message, and each test overrides just the fields it is about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readRemoteMessage, type RemoteMessage } from '../../../../platform/messaging/RemoteMessage';
import { Category } from '../../domain/entities/Category';
import { categoryOf, fromMessage, notificationIdOf } from './fromMessage';

/**
 * The overrides are spread last and replace whole top-level fields, so passing an empty
 * notification drops the default title, body and android part together.
 */
const message = (fields: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm-1',
  data: {},
  notification: { title: 'Spring offer', body: '20 % off', android: {} },
  ...fields,
});

// The category reader writes debug lines for values it cannot use.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('categoryOf', () => {
  // Only a plain decimal integer that names a category counts, with a leading plus allowed. Out of
  // range, fractional, hexadecimal, empty and absent values all fall back to Uncategorized.
  it.each([
    ['0', Category.Important],
    ['1', Category.Promotion],
    ['2', Category.Uncategorized],
    ['+1', Category.Promotion],
    ['7', Category.Uncategorized],
    ['-1', Category.Uncategorized],
    ['one', Category.Uncategorized],
    ['1.0', Category.Uncategorized],
    ['0x1', Category.Uncategorized],
    ['', Category.Uncategorized],
    ['99999999999999999999', Category.Uncategorized],
    [undefined, Category.Uncategorized],
  ])('reads %j as %s', (value, category) => {
    expect(categoryOf(value)).toBe(category);
  });

  it('writes two debug lines for a value it cannot use', () => {
    categoryOf('seven');
    // Compares the first argument of every logged call, so an extra debug line fails the test as
    // well.
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0])).toEqual(['category here', expect.stringContaining('seven')]);
  });
});

describe('fromMessage', () => {
  it('makes an unread notification of the title, body and category, received now', () => {
    // The clock is frozen before the call because the notification takes its time from the moment
    // of conversion.
    vi.useFakeTimers({ now: new Date(2024, 0, 5, 9, 5) });
    const n = fromMessage(message({ data: { category: '1' } }))!;
    vi.useRealTimers();
    expect(n).toMatchObject({ title: 'Spring offer', description: '20 % off', category: Category.Promotion, read: false });
    expect(n.dateTime.date.getTime()).toBe(new Date(2024, 0, 5, 9, 5).getTime());
    // The two messages differ in their data but share a message id, so the notification id must
    // not depend on the data.
    expect(n.id).toBe(notificationIdOf(message()));
  });

  it('ignores a message without notification part', () => {
    expect(fromMessage(message({ notification: undefined, data: { category: '1' } }))).toBeUndefined();
  });

  it('keeps an empty title and an absent body when the message has none', () => {
    expect(fromMessage(message({ notification: {} }))).toMatchObject({ title: '', description: undefined });
  });

  it('gives one message one 31-bit id, the same for every copy of it', () => {
    const ids = ['a', 'b', 'a-much-longer-message-id-0001'].map((id) => notificationIdOf(message({ messageId: id })));
    for (const id of ids) {
      expect(id).toBeGreaterThanOrEqual(0);
      // The largest id allowed is 2147483647, which still fits a signed 32-bit integer.
      expect(id).toBeLessThan(2 ** 31);
    }
    expect(new Set(ids).size).toBe(3);
    expect(notificationIdOf(message({ messageId: 'a' }))).toBe(ids[0]);
    const anonymous = message({ messageId: undefined });
    // Without a message id, asking twice for the same message must still give the same number.
    expect(notificationIdOf(anonymous)).toBe(notificationIdOf(anonymous));
  });
});

describe('readRemoteMessage', () => {
  it('keeps the fields of the expected types and drops the rest', () => {
    // The numeric message id, the numeric category and the array title are dropped one by one,
    // while the valid fields beside them stay. Markup in the body is kept as plain text,
    // unchanged.
    expect(
      readRemoteMessage({ messageId: 5, data: { category: 1, note: 'x' }, notification: { title: ['<b>'], body: '<script>x</script>', android: {} } }),
    ).toEqual({ messageId: undefined, data: { note: 'x' }, notification: { title: undefined, body: '<script>x</script>', android: {} } });
  });

  it.each([null, 'text', 42, []])('takes %j for no message', (value) => {
    expect(readRemoteMessage(value)).toBeUndefined();
  });

  it('reads a message without notification part as data only', () => {
    expect(readRemoteMessage({ data: { category: '1' } })).toEqual({ messageId: undefined, data: { category: '1' } });
  });
});
