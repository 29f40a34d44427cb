/*
 * Checks how the transactions bloc queues requests and reports a failed load, with served records
 * and fake time. `settle` runs the clock until the queued requests are done, while the listener
 * from `beforeEach` writes each delivered state into `seen` as a short text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { realTurns } from '../../../../test/settleWithFakeTime';
import { PARKINGS_FILE } from '../../../parkings/data/services/ParkingService';
import { parkingRecord, restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { TRANSACTIONS_FILE } from '../../data/services/TransactionService';
import { setUpCards, transactionRecord } from '../../testing/fixtures';
import type { TransactionsBloc } from './TransactionsBloc';
import { TransactionsRequestedEvent } from './TransactionsEvent';
import { TransactionsErrorState, TransactionsLoadedState, type TransactionsState } from './TransactionsState';
import { cardsKeys } from '../../cardsKeys';

/**
 * A loaded state becomes its transaction ids, such as "loaded t1,t3", so one array shows both the
 * order of the states and whose payments they hold.
 */
const describeState = (s: TransactionsState) =>
  s instanceof TransactionsLoadedState ? `loaded ${s.transactions.map((t) => t.id).join(',')}` : s.constructor.name;

describe('TransactionsBloc', () => {
  let bloc: TransactionsBloc;
  let seen: string[];

  // Forty rounds of 500 ms give 20,000 ms of fake time, enough for two requests that run one after
  // the other. The real turns between them let promises finish and set the next timer.
  const settle = async () => {
    for (let i = 0; i < 40; i++) {
      await realTurns(3);
      await vi.advanceTimersByTimeAsync(500);
    }
    await bloc.settled();
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    serveAssets({
      [PARKINGS_FILE]: [parkingRecord('p1')],
      [TRANSACTIONS_FILE]: [transactionRecord('t1', 'u1', 'c1'), transactionRecord('t2', 'u1', 'c2'), transactionRecord('t3', 'u1', 'c1')],
    });
    await setUpCards('u1');
    bloc = sl.get(cardsKeys.transactionsBloc);
    seen = [];
    bloc.listen((s) => seen.push(describeState(s)));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('requests for several cards are each loaded in full, in order; the last decides', async () => {
    // Both requests are added before any time passes. The second loading state comes only after
    // the first list, so the first request is neither dropped nor overlapped.
    bloc.add(new TransactionsRequestedEvent('c1'));
    bloc.add(new TransactionsRequestedEvent('c2'));
    await settle();
    expect(seen).toEqual(['TransactionsLoadingState', 'loaded t1,t3', 'TransactionsLoadingState', 'loaded t2']);
  });

  it('a failed list is the "cannotGetTransactions" error', async () => {
    // The transaction points to a parking that is not among the served ones, and this one
    // unresolved reference fails the whole list.
    serveAssets({ [TRANSACTIONS_FILE]: [transactionRecord('t1', 'u1', 'c1', { parkingId: 'nowhere' })], [PARKINGS_FILE]: [parkingRecord('p1')] });
    bloc.add(new TransactionsRequestedEvent('c1'));
    await settle();
    expect(bloc.state).toEqual(new TransactionsErrorState('cannotGetTransactions'));
  });
});
