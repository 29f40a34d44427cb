/*
 * Runs the repository over the real transaction and car park services, with served asset files, an
 * in-memory store and fake timers. The elapsed fake time shows how the lookups are scheduled, and
 * the joined ids show that each transaction got its own car park.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceStore } from '../../testing/MemoryDeviceStore';
import { FetchHttpClient } from '../../../../platform/http/HttpClient';
import { rejectionWithFakeTime, settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import { PARKINGS_FILE, ParkingService } from '../../../parkings/data/services/ParkingService';
import { parkingRecord, restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { transactionRecord } from '../../testing/fixtures';
import { TRANSACTIONS_FILE, TransactionService } from '../services/TransactionService';
import { TransactionRepository } from './TransactionRepository';

describe('TransactionRepository', () => {
  let repository: TransactionRepository;

  beforeEach(() => {
    vi.useFakeTimers();
    const client = new FetchHttpClient();
    repository = new TransactionRepository(new TransactionService(client, new MemoryDeviceStore()), new ParkingService(client));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  // For n = 3 the total is 800 + 3 × 2000 = 6800 ms, and it must stay under 6900; lookups run side
  // by side would end near 2800. For n = 0 only the 800 ms of the transaction list remain.
  it.each([0, 1, 3])('joins %i transactions with their car parks one after the other: 0.8 + 2n seconds', async (n) => {
    // Car parks alternate p1, p2, p1, so with three transactions p1 is looked up twice and the
    // second lookup takes its full time too.
    serveAssets({
      [PARKINGS_FILE]: [parkingRecord('p1'), parkingRecord('p2')],
      [TRANSACTIONS_FILE]: Array.from({ length: n }, (_, i) => transactionRecord(`t${i}`, 'u1', 'c1', { parkingId: i % 2 ? 'p2' : 'p1' })),
    });
    const { value, elapsedMs } = await settleWithFakeTime(repository.getList('u1', 'c1'), 50);
    expect(value.map((t) => t.parking?.id)).toEqual(Array.from({ length: n }, (_, i) => (i % 2 ? 'p2' : 'p1')));
    // Only the car park is joined; the booking and the card stay unset.
    expect(value.every((t) => t.booking === undefined && t.paymentCard === undefined)).toBe(true);
    expect(elapsedMs).toBeGreaterThanOrEqual(800 + 2000 * n);
    expect(elapsedMs).toBeLessThan(800 + 2000 * n + 100);
  });

  it('a transaction whose car park is not in the catalogue fails the list', async () => {
    serveAssets({
      [PARKINGS_FILE]: [parkingRecord('p1')],
      [TRANSACTIONS_FILE]: [transactionRecord('t1', 'u1', 'c1'), transactionRecord('t2', 'u1', 'c1', { parkingId: 'gone' })],
    });
    // One failed lookup rejects the whole call, so no partly joined list comes back.
    await expect(rejectionWithFakeTime(repository.getList('u1', 'c1'))).resolves.toBeInstanceOf(Error);
  });
});
