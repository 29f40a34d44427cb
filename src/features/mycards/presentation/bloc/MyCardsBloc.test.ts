/*
 * Drives the cards bloc through its events over served card records, and checks both the final
 * state and the states delivered on the way. Tests go through `send`, which waits until the bloc
 * has settled, then read `bloc.state` or `seen`, the record kept by the listener that `beforeEach`
 * attaches. Fake timers are on before the bloc is set up, and `afterEach` puts back the shipped
 * assets and the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { resetUserScopedState } from '../../../../core/session/userScopedState';
import { Storage } from '../../../../core/storage/Storage';
import { realTurns } from '../../../../test/settleWithFakeTime';
import { restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { CARDS_FILE } from '../../data/services/PaymentCardService';
import { PaymentCard } from '../../domain/entities/PaymentCard';
import { cardRecord, setUpCards } from '../../testing/fixtures';
import type { MyCardsBloc } from './MyCardsBloc';
import { CardEditedEvent, DeleteCardEvent, MyCardsRequestedEvent, NewCardAddedEvent, type MyCardsEvent } from './MyCardsEvent';
import { MyCardsErrorState, MyCardsInitialState, MyCardsLoadedState, MyCardsLoadingState, type MyCardsState } from './MyCardsState';
import { cardsKeys } from '../../cardsKeys';

const card = (id: string, number = '4111 1111 1111 1111') => new PaymentCard({ id, userId: 'u1', number, expirationMonth: 5, expirationYear: 28 });
const kinds = (states: MyCardsState[]) => states.map((s) => s.constructor.name);
/**
 * Undefined for a state without a list, so comparing it with expected ids fails plainly instead of
 * throwing.
 */
const ids = (state: MyCardsState) => (state instanceof MyCardsLoadedState ? state.cards.map((c) => c.id) : undefined);

describe('MyCardsBloc', () => {
  let bloc: MyCardsBloc;
  let seen: MyCardsState[];

  // Ten rounds of real turns and 400 ms of fake time, 4000 ms in all. The two alternate because a
  // finished promise may start a timer and a fired timer may start further promises, so advancing
  // only one of them could leave the event half done.
  const send = async (event: MyCardsEvent) => {
    bloc.add(event);
    for (let i = 0; i < 10; i++) {
      await realTurns(3);
      await vi.advanceTimersByTimeAsync(400);
    }
    await bloc.settled();
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    // c1 and c3 belong to u1, the user set up below, and c2 to u2, so c2 in a result would mean
    // that the list was not narrowed to the user.
    serveAssets({ [CARDS_FILE]: [cardRecord('c1', 'u1'), cardRecord('c2', 'u2'), cardRecord('c3', 'u1')] });
    await setUpCards('u1');
    bloc = sl.get(cardsKeys.myCardsBloc);
    seen = [];
    bloc.listen((s) => seen.push(s));
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it("loads the user's cards: loading, then the list and its count", async () => {
    expect(bloc.state).toEqual(new MyCardsInitialState());
    await send(new MyCardsRequestedEvent());
    expect(kinds(seen)).toEqual(['MyCardsLoadingState', 'MyCardsLoadedState']);
    expect(ids(bloc.state)).toEqual(['c1', 'c3']);
    expect((bloc.state as MyCardsLoadedState).count).toBe(2);
  });

  it('an added card comes first, without a loading state; an edit replaces the card of its id', async () => {
    await send(new MyCardsRequestedEvent());
    // Drops the states of the load, so the next check sees only what the addition delivers.
    seen.length = 0;
    await send(new NewCardAddedEvent(card('new')));
    expect(kinds(seen)).toEqual(['MyCardsLoadedState']);
    expect(ids(bloc.state)).toEqual(['new', 'c1', 'c3']);
    expect((bloc.state as MyCardsLoadedState).count).toBe(3);

    const edited = card('c3', '5555 5555 5555 4444');
    await send(new CardEditedEvent(edited));
    // The list is now new, c1, c3, so the edited card sits at index 2; `toBe` asks for the very
    // object the event carried.
    expect((bloc.state as MyCardsLoadedState).cards[2]).toBe(edited);
  });

  it('editing a card that is not in the list delivers nothing', async () => {
    await send(new MyCardsRequestedEvent());
    seen.length = 0;
    // The bloc emits a copy holding the same cards, which equals the current state, and listeners
    // are not told of an equal state.
    await send(new CardEditedEvent(card('elsewhere')));
    expect(seen).toEqual([]);
  });

  it('deleting shows loading, then the list without the card; after a restart it stays deleted', async () => {
    await send(new MyCardsRequestedEvent());
    const [first] = (bloc.state as MyCardsLoadedState).cards;
    seen.length = 0;
    await send(new DeleteCardEvent(first));
    expect(kinds(seen)).toEqual(['MyCardsLoadingState', 'MyCardsLoadedState']);
    expect(ids(bloc.state)).toEqual(['c3']);

    // The reset discards the list in memory, so the next request has to load again. c1 is still in
    // the served file; its absence shows that the deletion was stored and not just filtered out of
    // the old state.
    bloc.reset();
    await send(new MyCardsRequestedEvent());
    expect(ids(bloc.state)).toEqual(['c3']);
  });

  it.each([
    ['an addition', new NewCardAddedEvent(card('x'))],
    ['an edit', new CardEditedEvent(card('c1'))],
    ['a deletion', new DeleteCardEvent(card('c1'))],
  ])('%s while no list is loaded changes nothing', async (_name, event) => {
    // A file that cannot be parsed puts the bloc in the error state. Each event then makes it emit
    // the state it already has, so the listener hears nothing.
    serveAssets({ [CARDS_FILE]: 'not json' });
    await send(new MyCardsRequestedEvent());
    expect(bloc.state).toEqual(new MyCardsErrorState('cannotGetCards'));
    seen.length = 0;
    await send(event);
    expect(seen).toEqual([]);
  });

  it('without a signed-in user the list is the "cannotGetUser" error', async () => {
    await sl.get(Storage).deleteUserId();
    await send(new MyCardsRequestedEvent());
    expect(bloc.state).toEqual(new MyCardsErrorState('cannotGetUser'));
  });

  it('a change of user empties it, and an answer still on its way is dropped', async () => {
    await send(new MyCardsRequestedEvent());
    bloc.add(new MyCardsRequestedEvent());
    // Real turns without fake time let the request start but keep its answer pending, so the reset
    // falls between the two.
    await realTurns(3);
    expect(bloc.state).toEqual(new MyCardsLoadingState());
    resetUserScopedState();
    expect(bloc.state).toEqual(new MyCardsInitialState());
    // The late answer now gets its time to arrive and must leave the initial state alone.
    await vi.advanceTimersByTimeAsync(2000);
    await realTurns(5);
    await bloc.settled();
    expect(bloc.state).toEqual(new MyCardsInitialState());
  });
});
