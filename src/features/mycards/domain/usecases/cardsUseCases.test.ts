/*
 * Runs the use cases against repositories that reject each call, so it checks how errors are
 * reported, not what is saved. One table of name, run and failure key feeds the parameterised
 * tests. The fakes note their arguments in a shared list, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheFailure, ServerFailure } from '../../../../core/common/base/failures';
import { NoParams } from '../../../../core/common/base/params';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { setUpCards } from '../../testing/fixtures';
import { PaymentCard } from '../entities/PaymentCard';
import { IPaymentCardRepository } from '../repositories/IPaymentCardRepository';
import { ITransactionRepository } from '../repositories/ITransactionRepository';
import { AddCardParams, AddCardUseCase } from './AddCardUseCase';
import { DeleteCardParams, DeleteCardUseCase } from './DeleteCardUseCase';
import { EditCardParams, EditCardUseCase } from './EditCardUseCase';
import { GetCardsUseCase } from './GetCardsUseCase';
import { GetTransactionsParams, GetTransactionsUseCase } from './GetTransactionsUseCase';

const card = new PaymentCard({ id: 'c1', userId: 'u1', number: '4242', expirationMonth: 1, expirationYear: 30 });

/**
 * Each run is a closure so that the use case is built inside the test. Built here, it would look
 * up its repository before beforeEach has registered the failing one.
 */
const runs = [
  ['GetCardsUseCase', () => new GetCardsUseCase().execute(new NoParams()), 'cannotGetCards'],
  ['AddCardUseCase', () => new AddCardUseCase().execute(new AddCardParams(card)), 'cannotSaveCard'],
  ['EditCardUseCase', () => new EditCardUseCase().execute(new EditCardParams(card)), 'cannotSaveCard'],
  ['DeleteCardUseCase', () => new DeleteCardUseCase().execute(new DeleteCardParams('c1')), 'cannotDeleteCard'],
  ['GetTransactionsUseCase', () => new GetTransactionsUseCase().execute(new GetTransactionsParams('c1')), 'cannotGetTransactions'],
] as const;

describe('cards use cases', () => {
  const calls: unknown[][] = [];

  // The failing repositories are registered after setUpCards because the tests need them, not the
  // ones of the normal setup, to answer.
  beforeEach(async () => {
    await setUpCards('u1');
    calls.length = 0;
    // One function stands in for all the repository methods: it notes whatever arguments it gets,
    // then rejects as a failing source would.
    const fail = (...args: unknown[]) => {
      calls.push(args);
      return Promise.reject(new Error('broken source'));
    };
    sl.registerLazySingleton(IPaymentCardRepository, () => ({ getList: fail, addCard: fail, updateCard: fail, removeCard: fail }));
    sl.registerLazySingleton(ITransactionRepository, () => ({ getList: fail }));
  });

  // On a success the expression gives false, which does not equal the failure, so the test cannot
  // pass by accident.
  it.each(runs)('%s turns an error of the repository into its failure', async (_name, run, key) => {
    const result = await run();
    expect(result.isFailure && result.failure).toEqual(new ServerFailure(key));
  });

  // The empty call list shows that the user is looked up before the repository is touched.
  it.each(runs)('%s without a signed-in user answers "cannotGetUser" and asks nothing', async (_name, run) => {
    await sl.get(Storage).deleteUserId();
    const result = await run();
    expect(result.isFailure && result.failure).toEqual(new CacheFailure('cannotGetUser'));
    expect(calls).toEqual([]);
  });

  // The call fails, but its arguments were noted before the rejection; the first one is the user
  // id.
  it.each(runs)('%s passes the signed-in user on', async (_name, run) => {
    await run();
    expect(calls[0][0]).toBe('u1');
  });

  // The last check passes the same card object to both records, since PaymentCard has no value
  // equality of its own.
  it('parameter records compare by value', () => {
    expect(new DeleteCardParams('c1').equals(new DeleteCardParams('c1'))).toBe(true);
    expect(new GetTransactionsParams('c1').equals(new GetTransactionsParams('c2'))).toBe(false);
    expect(new AddCardParams(card).equals(new AddCardParams(card))).toBe(true);
  });
});
