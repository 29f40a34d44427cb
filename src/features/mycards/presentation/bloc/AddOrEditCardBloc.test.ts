/*
 * Drives the card form's state machine from typing to saving, with one served card, "c1" of user
 * "u1", as the starting data. Tests open the form, change it through setFormValue and submit it.
 * Saving is asynchronous and runs under a fake clock, so settle must be awaited before the final
 * state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { realTurns } from '../../../../test/settleWithFakeTime';
import { restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { CARDS_FILE } from '../../data/services/PaymentCardService';
import { PaymentCard } from '../../domain/entities/PaymentCard';
import { cardRecord, setUpCards } from '../../testing/fixtures';
import { AddCardRequested, EditCardRequested } from './AddOrEditCardEvent';
import type { AddOrEditCardBloc } from './AddOrEditCardBloc';
import {
  AddCardSucceedState,
  AddOrEditCardErrorState,
  AddOrEditCardInitialState,
  EditCardSucceedState,
  type AddOrEditCardState,
} from './AddOrEditCardState';
import { cardsKeys } from '../../cardsKeys';

/**
 * Shares its id and user with the served record, so an edit of it finds a saved card. It has no
 * security code.
 */
const saved = new PaymentCard({ id: 'c1', userId: 'u1', number: '4242 4242 4242 4242', expirationMonth: 3, expirationYear: 24 });

describe('AddOrEditCardBloc', () => {
  let bloc: AddOrEditCardBloc;
  let seen: AddOrEditCardState[];

  // Each of the six rounds gives pending work real turns and then moves the fake clock 400 ms,
  // 2400 ms in all. A timer set during one round can thus still fire in a later one.
  const settle = async () => {
    for (let i = 0; i < 6; i++) {
      await realTurns(3);
      await vi.advanceTimersByTimeAsync(400);
    }
    await bloc.settled();
  };

  // The clock is faked before the state machine is obtained, so timers set from then on follow it.
  // The listener goes on last, and seen holds only what is emitted afterwards.
  beforeEach(async () => {
    vi.useFakeTimers();
    serveAssets({ [CARDS_FILE]: [cardRecord('c1', 'u1')] });
    await setUpCards('u1');
    bloc = sl.get(cardsKeys.addOrEditCardBloc);
    seen = [];
    bloc.listen((s) => seen.push(s));
  });
  // Both the served assets and the clock are global, so they are put back for the tests that
  // follow.
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('a new card starts as the placeholder and saves as an addition with its own id', async () => {
    bloc.initFormCard();
    expect(bloc.currentCard.value).toMatchObject({ id: '', userId: '', number: 'XXXX XXXX XXXX XXXX', expirationMonth: 1, expirationYear: 22, cvc: 0 });
    expect([bloc.getFormValue('expirationMonth'), bloc.getFormValue('expirationYear')]).toEqual(['1', '22']);
    // The spy still calls the real add, so the event can be inspected and the save goes through as
    // well.
    const add = vi.spyOn(bloc, 'add');
    bloc.setFormValue('number', '5555 5555 5555 4444');
    bloc.setFormValue('cvc', 321);
    // submitForm sends the current card, which each setFormValue above has already replaced with a
    // rebuilt one.
    bloc.submitForm();
    expect(add.mock.calls[0][0]).toBeInstanceOf(AddCardRequested);
    await settle();
    expect(seen.map((s) => s.constructor.name)).toEqual(['AddOrEditCardLoadingState', 'AddCardSucceedState']);
    const added = (bloc.state as AddCardSucceedState).card;
    expect(added).toMatchObject({ userId: 'u1', number: '5555 5555 5555 4444', cvc: 321 });
    // The form started with an empty id, so a filled one must have been given during the save.
    expect(added.id).not.toBe('');
  });

  // The id and user id are form values too, so each rebuilt card carries them. Because the id "c1"
  // is not empty, submitForm chooses the edit.
  it('an opened card keeps its id through every change and saves as an edit', async () => {
    bloc.initFormCard(saved);
    const add = vi.spyOn(bloc, 'add');
    bloc.setFormValue('number', '4111 1111 1111 1111');
    bloc.setFormValue('expirationMonth', '12');
    bloc.setFormValue('cvc', 999);
    expect(bloc.currentCard.value).toMatchObject({ id: 'c1', userId: 'u1', number: '4111 1111 1111 1111', expirationMonth: 12, cvc: 999 });
    bloc.submitForm();
    expect(add.mock.calls[0][0]).toBeInstanceOf(EditCardRequested);
    await settle();
    expect(bloc.state).toBeInstanceOf(EditCardSucceedState);
    expect((bloc.state as EditCardSucceedState).card).toMatchObject({ id: 'c1', number: '4111 1111 1111 1111' });
  });

  // Only text made of digits alone is read as a month: "07" becomes 7. The other texts are
  // ignored, so the card keeps the 3 it was opened with.
  it.each([
    ['7', 7],
    ['07', 7],
    ['', 3],
    ['1a', 3],
    [' ', 3],
  ])('setting the month to %j makes the current month %i', (text, month) => {
    bloc.initFormCard(saved);
    bloc.setFormValue('expirationMonth', text);
    expect(bloc.currentCard.value.expirationMonth).toBe(month);
  });

  // initFormCard puts a new LatestValue in currentCard, so the listener must be added after it;
  // one added earlier would stay on the old value.
  it('a listener of the current card gets the latest card at once, then each change', () => {
    bloc.initFormCard(saved);
    const numbers: string[] = [];
    bloc.currentCard.listen((card) => numbers.push(card.number));
    bloc.setFormValue('number', '4');
    expect(numbers).toEqual(['4242 4242 4242 4242', '4']);
  });

  it('editing a card the user does not have fails with "cannotSaveCard"', async () => {
    // The spread copies the saved card's fields and then replaces the id with one that is not in
    // the served data.
    bloc.initFormCard(new PaymentCard({ ...saved, id: 'someone-elses' }));
    bloc.submitForm();
    await settle();
    expect(bloc.state).toEqual(new AddOrEditCardErrorState('cannotSaveCard'));
  });

  // The addition stops at the user lookup, so the message is its key and not "cannotSaveCard".
  it('without a signed-in user, saving fails with "cannotGetUser"', async () => {
    await sl.get(Storage).deleteUserId();
    bloc.initFormCard();
    bloc.submitForm();
    await settle();
    expect(bloc.state).toEqual(new AddOrEditCardErrorState('cannotGetUser'));
  });

  // The security code returns to 0, the placeholder's value, so the typed 555 is gone from the
  // form as well as from the card.
  it('a reset forgets the card being edited', () => {
    bloc.initFormCard(saved);
    bloc.setFormValue('cvc', 555);
    bloc.reset();
    expect(bloc.state).toEqual(new AddOrEditCardInitialState());
    expect(bloc.currentCard.value.number).toBe('XXXX XXXX XXXX XXXX');
    expect(bloc.getFormValue('cvc')).toBe(0);
  });
});
