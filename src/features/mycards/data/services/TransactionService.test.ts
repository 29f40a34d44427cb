/*
 * Checks how the transaction service seeds, filters and delays its answer, over served asset
 * files, an in-memory store and fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceStore } from '../../testing/MemoryDeviceStore';
import { FetchHttpClient } from '../../../../platform/http/HttpClient';
import { rejectionWithFakeTime, settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import { restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { transactionRecord } from '../../testing/fixtures';
import { TRANSACTIONS_FILE, TransactionService } from './TransactionService';

describe('TransactionService', () => {
  let service: TransactionService;

  beforeEach(() => {
    vi.useFakeTimers();
    // The fresh store makes each test seed anew. Building the service reads no file, so a test can
    // serve its own content afterwards.
    service = new TransactionService(new FetchHttpClient(), new MemoryDeviceStore());
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it("answers the user's transactions of the card, in file order, 800 ms after the call", async () => {
    // t2 drops out for its card, t3 for its user and t4 for having no card, which leaves t1 and t5
    // in file order.
    serveAssets({
      [TRANSACTIONS_FILE]: [
        transactionRecord('t1', 'u1', 'c1'),
        transactionRecord('t2', 'u1', 'c2'),
        transactionRecord('t3', 'u2', 'c1'),
        transactionRecord('t4', 'u1', null),
        transactionRecord('t5', 'u1', 'c1', { price: 5 }),
      ],
    });
    const { value, elapsedMs } = await settleWithFakeTime(service.getList('u1', 'c1'));
    expect(value.map((t) => t.id)).toEqual(['t1', 't5']);
    expect(value[1].price).toBe(5);
    expect(elapsedMs).toBeGreaterThanOrEqual(800);
    expect(elapsedMs).toBeLessThan(900);
  });

  // The bad record belongs to u2, but the list of u1 still fails, as the whole file is parsed
  // before the user's records are picked.
  it.each([
    ['not JSON', '[{'],
    ['a bad record', [transactionRecord('t1', 'u1', 'c1'), transactionRecord('t2', 'u2', 'c1', { dateTime: 'soon' })]],
  ])('a file that is %s fails the list', async (_name, content) => {
    serveAssets({ [TRANSACTIONS_FILE]: content });
    await expect(rejectionWithFakeTime(service.getList('u1', 'c1'))).resolves.toBeInstanceOf(Error);
  });
});
