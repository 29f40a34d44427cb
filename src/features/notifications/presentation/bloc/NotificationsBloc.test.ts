/*
 * Drives the state machine with the real use case over a fake repository, and checks the emitted
 * states and the choice of the newest notifications. Each test sets `answer` first, then calls
 * `load`, which returns the bloc with the states it passed through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DbFailure } from '../../../../core/common/base/failures';
import { NoParams } from '../../../../core/common/base/params';
import { sl } from '../../../../core/di/ServiceLocator';
import { Storage } from '../../../../core/storage/Storage';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import { AppNotification } from '../../domain/entities/AppNotification';
import { Category } from '../../domain/entities/Category';
import { LocalDateTime } from '../../domain/entities/LocalDateTime';
import { INotificationRepository } from '../../domain/repositories/INotificationRepository';
import { GetNotificationsUseCase } from '../../domain/usecases/GetNotificationsUseCase';
import { NotificationsBloc } from './NotificationsBloc';
import { NotificationsRequestedEvent } from './NotificationsEvent';
import { NotificationsErrorState, NotificationsInitialState, NotificationsLoadedState, NotificationsLoadingState } from './NotificationsState';

/**
 * Noon on the given day of January 2024 (month 0), so a higher `day` is newer; `microsecond`
 * separates notifications within the same millisecond.
 */
const notification = (id: number, day: number, microsecond = 0) =>
  new AppNotification({ id, title: `n${id}`, dateTime: LocalDateTime.of(new Date(2024, 0, day, 12), microsecond), category: Category.Important, read: false });

let answer: () => Promise<AppNotification[]>;

beforeEach(() => {
  sl.registerLazySingleton(Storage, () => new Storage(new MemorySecureStore()));
  // `answer` is called through an arrow function, so the value a test assigns after this
  // registration is the one used.
  sl.registerLazySingleton(INotificationRepository, () => ({ insert: async () => undefined, getList: () => answer() }));
});
afterEach(() => sl.reset());

async function load(): Promise<{ bloc: NotificationsBloc; states: unknown[] }> {
  const bloc = new NotificationsBloc();
  const states: unknown[] = [];
  // Listening starts before the event is added, so the loading state is caught; the initial state
  // is not among `states`.
  bloc.listen((s) => states.push(s));
  bloc.add(new NotificationsRequestedEvent());
  await bloc.settled();
  return { bloc, states };
}

describe('NotificationsBloc', () => {
  it('starts initial, then loads every notification in the store order', async () => {
    const list = [notification(1, 3), notification(2, 1), notification(3, 2)];
    answer = async () => list;
    // Uses a fresh bloc, since the one from `load` has already left its initial state.
    expect(new NotificationsBloc().state).toBeInstanceOf(NotificationsInitialState);
    const { states } = await load();
    expect(states[0]).toBeInstanceOf(NotificationsLoadingState);
    expect((states[1] as NotificationsLoadedState).notifications).toEqual(list);
  });

  // Each row holds the stored list and the ids expected in `recent`. In the first, days 5, 1, 9, 7
  // and 3 belong to ids 1 to 5; the newest are days 9, 7 and 5, hence 3, 4, 1.
  it.each([
    ['five on different days: the three newest, newest first', [notification(1, 5), notification(2, 1), notification(3, 9), notification(4, 7), notification(5, 3)], [3, 4, 1]],
    ['the same millisecond: the later microsecond first', [notification(1, 5, 1), notification(2, 5, 900), notification(3, 5, 20)], [2, 3, 1]],
    ['fewer than three: all of them', [notification(1, 1), notification(2, 2)], [2, 1]],
    ['none: nothing', [], []],
  ])('gives the start page %s', async (_case, list, ids) => {
    answer = async () => list;
    const { bloc } = await load();
    expect((bloc.state as NotificationsLoadedState).recent.map((n) => n.id)).toEqual(ids);
  });

  it('answers a database that cannot be read with its error, and the initial state again on reset', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = async () => Promise.reject(new Error('no database'));
    // Checks the use case alone first; the same key must then arrive as the message of the bloc's
    // error state.
    expect(await new GetNotificationsUseCase().execute(new NoParams())).toEqual({ isFailure: true, failure: new DbFailure('cannotGetNotifications') });
    const { bloc } = await load();
    expect(bloc.state).toEqual(new NotificationsErrorState('cannotGetNotifications'));
    bloc.reset();
    // No waiting is needed, because `reset` emits synchronously.
    expect(bloc.state).toBeInstanceOf(NotificationsInitialState);
  });

  it('passes through loading again on every request', async () => {
    answer = async () => [notification(1, 1)];
    const { bloc, states } = await load();
    bloc.add(new NotificationsRequestedEvent());
    await bloc.settled();
    // Compares class names in order, so a second request that skipped the loading state would fail
    // here.
    expect(states.map((s) => (s as object).constructor.name)).toEqual([
      'NotificationsLoadingState', 'NotificationsLoadedState', 'NotificationsLoadingState', 'NotificationsLoadedState',
    ]);
  });
});
