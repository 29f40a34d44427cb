/*
 * Tests the choice of the last booking on its own, then the reservations state machine through the
 * real feature setup with a substituted bookings file. Events go in through the send helper, which
 * moves the fake clock far enough for them to finish, and the states that come out are collected
 * in seen. Several tests load the list first, because deleting a booking or adding a new one only
 * changes a list already loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { restoreShippedAssets } from '../../../parkings/testing/fixtures';
import { BOOKINGS_FILE } from '../../data/services/BookingService';
import { IBookingRepository } from '../../domain/repositories/IBookingRepository';
import { Booking } from '../../domain/entities/Booking';
import { bookingFeatureForTest, bookingRecord } from '../../testing/fixtures';
import { paymentKeys } from '../../paymentKeys';
import type { BookingBloc } from './BookingBloc';
import { BookingDeleteRequestEvent, BookingMadeEvent, BookingsRequestedEvent, type BookingsEvent } from './BookingsEvent';
import {
  BookingDeleteLoadingState,
  BookingsErrorState,
  BookingsInitialState,
  BookingsLoadedState,
  BookingsLoadingState,
  lastBooking,
  type BookingsState,
} from './BookingsState';

/**
 * Gives undefined, not an empty list, for other states, so an error state cannot pass for "no
 * bookings".
 */
const ids = (state: BookingsState) => (state instanceof BookingsLoadedState ? state.bookings.map((b) => b.id) : undefined);
const booked = (id: string, bookingDate?: Date) => new Booking({ id, bookingDate });

describe('lastBooking', () => {
  // Months count from 0 in Date, so 2 is March.
  const march1 = booked('m1', new Date(2024, 2, 1));
  const march3 = booked('m3', new Date(2024, 2, 3));
  // Dates decide between dated bookings wherever they stand in the list, but an undated booking at
  // the end wins over a dated one before it: after 3 March, 'x' is the last.
  it.each([
    ['none for no bookings', [], undefined],
    ['the latest made, 3 March after 1 March', [march1, march3], 'm3'],
    ['the latest made, 3 March before 1 March', [march3, march1], 'm3'],
    ['the last of the list when none says when it was made', [booked('a'), booked('b')], 'b'],
    ['the last of the list after one without a date', [march3, booked('x')], 'x'],
  ])('is %s', (_case, bookings, id) => {
    expect(lastBooking(bookings)?.id).toBe(id);
  });

  // Guards against sorting in place, which would reorder the list shown on the page.
  it('leaves the list in its order', () => {
    const list = [march3, march1];
    lastBooking(list);
    expect(list).toEqual([march3, march1]);
  });
});

describe('BookingBloc', () => {
  let bloc: BookingBloc;
  let seen: BookingsState[];

  // Adds all events at once, without waiting between them, so that they queue up. The clock then
  // moves 2000 ms per event plus 2000 more: 4000 ms for one, 6000 ms for two. Called without
  // events, it just lets work already under way finish.
  const send = async (...events: BookingsEvent[]) => {
    for (const event of events) bloc.add(event);
    await vi.advanceTimersByTimeAsync(2000 * (events.length + 1));
    await bloc.settled();
  };
  // Passing null means nobody is signed in; leaving the argument out signs in u-1. Listening
  // starts once the machine exists, so seen holds the changes that follow and not the initial
  // state.
  const start = async (records: unknown, userId: string | null = 'u-1') => {
    await bookingFeatureForTest({ [BOOKINGS_FILE]: records }, userId);
    bloc = sl.get(paymentKeys.bookingBloc);
    seen = [];
    bloc.listen((s) => seen.push(s));
  };

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  // Mixed on purpose: 'a' is dated later than 'b' though it comes first, 'c' has no date, and
  // 'other' belongs to another user and must not appear.
  const file = [
    bookingRecord('a', 'u-1', { bookingDate: '2024-03-03T10:00:00' }),
    bookingRecord('other', 'u-2'),
    bookingRecord('b', 'u-1', { bookingDate: '2024-03-01T10:00:00' }),
    bookingRecord('c', 'u-1'),
  ];

  it("loads the signed-in user's bookings in their order, with the last made", async () => {
    await start(file);
    expect(bloc.state).toEqual(new BookingsInitialState());
    await send(new BookingsRequestedEvent());
    expect(seen[0]).toEqual(new BookingsLoadingState());
    expect(ids(seen[1])).toEqual(['a', 'b', 'c']);
    // 'c' is undated and stands at the end, so it counts as the last, ahead of 'a' of 3 March.
    expect((seen[1] as BookingsLoadedState).last?.id).toBe('c');
  });

  // In the second case a good record stands beside the bad one: the whole load fails rather than
  // showing only the good part.
  it.each([
    ['a file that is not JSON', 'oops', 'u-1'],
    ['one bad record', [bookingRecord('a', 'u-1'), { id: 'b', totalPrice: '1' }], 'u-1'],
    ['nobody signed in', file, null],
  ])('shows "cannotGetBookings" for %s; reset goes back to the initial state', async (_case, records, userId) => {
    await start(records, userId);
    await send(new BookingsRequestedEvent());
    expect(bloc.state).toEqual(new BookingsErrorState('cannotGetBookings'));
    bloc.reset();
    expect(bloc.state).toEqual(new BookingsInitialState());
  });

  it('deletes: the list stays while only that booking is marked, then it is gone for good', async () => {
    await start(file);
    await send(new BookingsRequestedEvent());
    const loaded = bloc.state as BookingsLoadedState;
    // Added directly, not through send, so that the clock can stop at 1000 ms with the deletion
    // still under way.
    bloc.add(new BookingDeleteRequestEvent(loaded.bookings[1]));
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state).toEqual(new BookingDeleteLoadingState(loaded.bookings, 'b'));
    await send();
    expect(ids(bloc.state)).toEqual(['a', 'c']);
    // Reset drops the list held in memory, so the reload shows that the booking is gone from the
    // source as well.
    bloc.reset();
    await send(new BookingsRequestedEvent());
    expect(ids(bloc.state)).toEqual(['a', 'c']);
  });

  it('deleting the only booking leaves an empty list and no last booking', async () => {
    await start([bookingRecord('a', 'u-1')]);
    await send(new BookingsRequestedEvent());
    await send(new BookingDeleteRequestEvent((bloc.state as BookingsLoadedState).bookings[0]));
    expect(bloc.state).toEqual(new BookingsLoadedState([]));
    expect((bloc.state as BookingsLoadedState).last).toBeUndefined();
  });

  it('two deletes in a row are handled one after the other, against the list the first left', async () => {
    await start(file);
    await send(new BookingsRequestedEvent());
    // Both bookings are taken from the list before either delete. If the second delete worked from
    // that old list, 'a' would come back.
    const [a, b] = (bloc.state as BookingsLoadedState).bookings;
    await send(new BookingDeleteRequestEvent(a), new BookingDeleteRequestEvent(b));
    expect(ids(bloc.state)).toEqual(['c']);
  });

  it.each([
    ['a booking without id, over the list', true, new Booking({})],
    ['any booking while no list is loaded', false, booked('a')],
  ])('ignores a delete request for %s', async (_case, loadFirst, booking) => {
    await start(file);
    if (loadFirst) await send(new BookingsRequestedEvent());
    // The number of states so far: an ignored request must add none, not even a loading state.
    const shown = seen.length;
    await send(new BookingDeleteRequestEvent(booking));
    expect(seen).toHaveLength(shown);
  });

  it('a failed delete replaces the list by "couldNotDeleteBooking"', async () => {
    await start(file);
    await send(new BookingsRequestedEvent());
    const repository = sl.get(IBookingRepository);
    // Replaced only after the list has loaded, on the shared instance the locator hands out, so
    // just the delete fails.
    vi.spyOn(repository, 'deleteBooking').mockRejectedValue(new Error('disk full'));
    await send(new BookingDeleteRequestEvent(booked('a')));
    expect(bloc.state).toEqual(new BookingsErrorState('couldNotDeleteBooking'));
  });

  it('a booking just made joins the loaded list at its end and becomes the last, once', async () => {
    await start(file);
    await send(new BookingsRequestedEvent());
    const made = booked('new', new Date(2024, 5, 3));
    // The same booking is announced twice and must be added once, so the handler has to recognise
    // one already in the list.
    await send(new BookingMadeEvent(made), new BookingMadeEvent(made));
    expect(ids(bloc.state)).toEqual(['a', 'b', 'c', 'new']);
    expect((bloc.state as BookingsLoadedState).last).toBe(made);
  });

  it('a booking made while no list is loaded waits for the next load', async () => {
    await start(file);
    await send(new BookingMadeEvent(booked('new')));
    // No state at all is emitted: a list holding only the new booking would hide the stored ones.
    expect(seen).toEqual([]);
  });
});
