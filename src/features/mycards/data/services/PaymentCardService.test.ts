/*
 * Drives the card service through seeding, adding, editing, removing and restarting, with an
 * in-memory store, served asset files and fake timers. Each test starts from an empty store, so
 * its first call for a user seeds that user's list from the served file. Calls go through the
 * fake-time helpers because every successful operation ends with an 800 ms wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDeviceStore } from '../../testing/MemoryDeviceStore';
import { rejectionWithFakeTime, settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import { restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { cardRecord } from '../../testing/fixtures';
import { storedLeaves } from '../../../../test/storedLeaves';
import { PaymentCardModel } from '../models/PaymentCardModel';
import { CARDS_FILE, PaymentCardService } from './PaymentCardService';
import { SecurityCodes } from './SecurityCodes';
import { FetchHttpClient } from '../../../../platform/http/HttpClient';

/**
 * A card of u2 stands between the two of u1, so the expected c1, c3 shows both the filter by user
 * and the file order.
 */
const shipped = [
  cardRecord('c1', 'u1', { number: '4242 4242 4242 4242' }),
  cardRecord('c2', 'u2', { number: '5555 5555 5555 4444' }),
  cardRecord('c3', 'u1', { number: '3782 8224 6310 005', expirationMonth: 11, expirationYear: 27, cvc: 4071 }),
];

/**
 * The id and user are blank because addCard sets both; the edit tests override them.
 */
const newCard = (overrides: Partial<PaymentCardModel> = {}) =>
  new PaymentCardModel({ id: '', userId: '', number: '5105 1051 0510 5100', expirationMonth: 7, expirationYear: 29, cvc: 987, ...overrides });

const ids = (cards: readonly { id: string }[]) => cards.map((c) => c.id);

describe('PaymentCardService', () => {
  let store: MemoryDeviceStore;
  let service: PaymentCardService;
  let clock: number;
  // Each call gives a service with empty security codes over the current store, which is how the
  // tests stand for an app restart. The clock rises by one per reading, so the first added card is
  // stamped 1001 and the second 1002. The undefined argument keeps the default delay, which the
  // fake timers move.
  const make = () => new PaymentCardService(new FetchHttpClient(), store, new SecurityCodes(), undefined, () => ++clock);

  beforeEach(() => {
    vi.useFakeTimers();
    serveAssets({ [CARDS_FILE]: shipped });
    store = new MemoryDeviceStore();
    clock = 1000;
    service = make();
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it("answers the user's cards of the file, in file order, 800 ms after the call", async () => {
    const { value, elapsedMs } = await settleWithFakeTime(service.getList('u1'), 50);
    expect(ids(value)).toEqual(['c1', 'c3']);
    expect(value[1]).toMatchObject({ userId: 'u1', number: '3782 8224 6310 005', expirationMonth: 11, expirationYear: 27 });
    expect(elapsedMs).toBeGreaterThanOrEqual(800);
    expect(elapsedMs).toBeLessThan(900);
  });

  it('never hands the security code to the store', async () => {
    const added = await settleWithFakeTime(service.addCard('u1', newCard()));
    // The empty seed is not used: addCard has already seeded u1, so the two shipped cards stand
    // beside the added one. Only the added card carries addedAt.
    const kept = await store.list('cards', 'u1', async () => []);
    expect(kept.map((r) => Object.keys(r).sort())).toEqual([
      ['expirationMonth', 'expirationYear', 'id', 'number', 'userId'],
      ['expirationMonth', 'expirationYear', 'id', 'number', 'userId'],
      ['addedAt', 'expirationMonth', 'expirationYear', 'id', 'number', 'userId'],
    ]);
    expect(storedLeaves(kept).map(String)).not.toContain('987');
    // The answer still holds the code, although the record written from it does not.
    expect(added.value.cvc).toBe(987);
  });

  it('gives every added card its own id and the user, and lists added cards first, newest first', async () => {
    // The foreign user on the card must lose to the userId argument.
    const first = (await settleWithFakeTime(service.addCard('u1', newCard({ userId: 'someone else' })))).value;
    const second = (await settleWithFakeTime(service.addCard('u1', newCard({ number: '4111 1111 1111 1111' })))).value;
    expect(first.id).not.toBe('');
    expect(first.id).not.toBe(second.id);
    expect(first.userId).toBe('u1');
    const listed = (await settleWithFakeTime(service.getList('u1'))).value;
    // The second card has the later stamp, 1002 against 1001, so it leads; the shipped cards have
    // no stamp and follow in file order.
    expect(ids(listed)).toEqual([second.id, first.id, 'c1', 'c3']);
    // Another user's list is untouched.
    expect(ids((await settleWithFakeTime(service.getList('u2'))).value)).toEqual(['c2']);
  });

  it('an edit is kept in its place; a card of another user cannot be edited', async () => {
    // c1 has no addedAt and updateCard passes that absence on, so the edited card stays among the
    // shipped ones.
    await settleWithFakeTime(service.updateCard('u1', newCard({ id: 'c1', userId: 'u1', expirationMonth: 12 })));
    const listed = (await settleWithFakeTime(service.getList('u1'))).value;
    expect(ids(listed)).toEqual(['c1', 'c3']);
    expect(listed[0]).toMatchObject({ number: '5105 1051 0510 5100', expirationMonth: 12 });

    // The lookup covers only the records of u1, so c2 is not found and the call throws before
    // anything is written, even though the card itself names u2.
    await rejectionWithFakeTime(service.updateCard('u1', newCard({ id: 'c2', userId: 'u2' })));
    expect((await settleWithFakeTime(service.getList('u2'))).value[0].number).toBe('5555 5555 5555 4444');
  });

  it('deleting removes that card only, also after the app restarts', async () => {
    await settleWithFakeTime(service.removeCard('u1', 'c1'));
    // The new service reads the list already kept in the store, so the shipped file does not bring
    // c1 back.
    expect(ids((await settleWithFakeTime(make().getList('u1'))).value)).toEqual(['c3']);
  });

  it('remembers a typed security code only while the app runs', async () => {
    const added = (await settleWithFakeTime(service.addCard('u1', newCard()))).value;
    expect((await settleWithFakeTime(service.getList('u1'))).value.find((c) => c.id === added.id)?.cvc).toBe(987);
    const afterRestart = (await settleWithFakeTime(make().getList('u1'))).value;
    // Shipped cards have no code either, since seeding drops it before the records are stored.
    expect(afterRestart.map((c) => c.cvc)).toEqual([undefined, undefined, undefined]);
  });

  // In the last case the bad card belongs to u2, yet the list of u1 fails: seeding parses the
  // whole file before it filters by user.
  it.each([
    ['not JSON', 'not json'],
    ['not an array', { cards: [] }],
    ['a bad record of another user', [cardRecord('c1', 'u1'), cardRecord('c2', 'u2', { cvc: 1.5 })]],
  ])('a file that is %s fails the list', async (_name, content) => {
    // Replaces the files set in beforeEach in time, because nothing is read until the first
    // getList.
    serveAssets({ [CARDS_FILE]: content });
    await expect(rejectionWithFakeTime(service.getList('u1'))).resolves.toBeInstanceOf(Error);
  });

  it('a missing file fails the list', async () => {
    serveAssets({});
    await expect(rejectionWithFakeTime(service.getList('u1'))).resolves.toBeInstanceOf(Error);
  });
});
