/*
 * Turns booking events into states for a list of bookings. A request replaces whatever state is
 * showing with a loading state and then a list or an error. A deletion or a newly made booking
 * instead edits the list in hand, without fetching again, and so has an effect only while a list
 * is loaded. Lists are copied, not changed in place, so a state already handed to listeners keeps
 * its contents.
 */
import { StateMachine } from '../../../../core/common/base/StateMachine';
import { DeleteBookingParams, DeleteBookingsUseCase } from '../../domain/usecases/DeleteBookingsUseCase';
import { FetchBookingsParams, FetchBookingsUseCase } from '../../domain/usecases/FetchBookingsUseCase';
import type { Booking } from '../../domain/entities/Booking';
import { BookingDeleteRequestEvent, BookingMadeEvent, BookingsRequestedEvent, type BookingsEvent } from './BookingsEvent';
import {
  BookingDeleteLoadingState,
  BookingsErrorState,
  BookingsInitialState,
  BookingsLoadedState,
  BookingsLoadingState,
  type BookingsState,
} from './BookingsState';

/** The signed-in user's reservations, shared by the reservations page and the start page. */
export class BookingBloc extends StateMachine<BookingsEvent, BookingsState> {
  private readonly fetchBookings: FetchBookingsUseCase;
  private readonly deleteBookings: DeleteBookingsUseCase;

  constructor() {
    super(new BookingsInitialState());
    this.fetchBookings = new FetchBookingsUseCase();
    this.deleteBookings = new DeleteBookingsUseCase();
  }

  /** Back to the initial state at once (what was on its way is dropped); the views then load the list again. */
  reset(): void {
    this.restart(new BookingsInitialState());
  }

  protected async onEvent(event: BookingsEvent): Promise<void> {
    if (event instanceof BookingsRequestedEvent) return this.onRequested();
    if (event instanceof BookingDeleteRequestEvent) return this.onDelete(event.booking);
    if (event instanceof BookingMadeEvent) return this.onMade(event.booking);
    this.emit(this.state);
  }

  private async onRequested(): Promise<void> {
    this.emit(new BookingsLoadingState());
    const result = await this.fetchBookings.execute(new FetchBookingsParams());
    this.emit(result.isFailure ? new BookingsErrorState(result.failure.message) : new BookingsLoadedState(result.value));
  }

  private async onDelete(booking: Booking): Promise<void> {
    const id = booking.id;
    // A booking without an id cannot be named to the use case, so the current state is emitted
    // again and nothing is requested.
    if (id === undefined) return this.emit(this.state);
    const state = this.state;
    if (!(state instanceof BookingsLoadedState)) return;
    // Carries the same list plus the id being deleted, so views can mark that one entry while the
    // others stay visible.
    this.emit(new BookingDeleteLoadingState(state.bookings, id));
    const result = await this.deleteBookings.execute(new DeleteBookingParams(id));
    if (result.isFailure) return this.emit(new BookingsErrorState(result.failure.message));
    // Filters the list captured before the request: with ids a, b, c and b deleted, a and c
    // remain.
    this.emit(new BookingsLoadedState(state.bookings.filter((b) => b.id !== id)));
  }

  private onMade(booking: Booking): void {
    // Without a list on hand the next load reads the kept booking with the others.
    const state = this.state;
    if (!(state instanceof BookingsLoadedState) || state instanceof BookingDeleteLoadingState) return;
    // Guards against adding a booking twice. Two different objects that both lack an id do not
    // count as duplicates, since undefined ids are not compared.
    if (state.bookings.some((b) => b === booking || (b.id !== undefined && b.id === booking.id))) return;
    this.emit(new BookingsLoadedState([...state.bookings, booking]));
  }
}
