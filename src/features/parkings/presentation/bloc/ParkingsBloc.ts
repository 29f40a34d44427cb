import { StateMachine } from '../../../../core/common/base/StateMachine';
import { resolve, sl } from '../../../../core/di/ServiceLocator';
import { greatCircleDistance, type LatLng } from '../../../../core/location/greatCircleDistance';
import { LocationBloc } from '../../../../core/location/LocationBloc';
import type { LocationState } from '../../../../core/location/LocationState';
import { arrangeParkings } from '../../domain/catalogue/arrangeParkings';
import type { Parking } from '../../domain/entities/Parking';
import { fetchParkingsFields } from '../../domain/entities/FetchParkingsValues';
import { FetchParkingsParams, FetchParkingsUseCase } from '../../domain/usecases/FetchParkingsUseCase';
import { ParkingsPositionChangedEvent, ParkingsRequestedEvent, ParkingsSearchedEvent, type ParkingsEvent } from './ParkingsEvent';
import {
  ParkingsErrorState,
  ParkingsInitialState,
  ParkingsLoadedState,
  ParkingsLoadingState,
  type ParkingsState,
} from './ParkingsState';

/**
 * How long typing must pause before the search field's text is sent; the first letter after
 * such a pause goes at once.
 */
export const SEARCH_PAUSE_MS = 250;
/** A move shorter than this keeps the shown distances: readings wander by a few metres. */
export const POSITION_MOVE_THRESHOLD_M = 50;

/** What a position source must offer: its current state and its changes. */
type PositionSource = Pick<StateMachine<unknown, LocationState>, 'state' | 'listen'>;

const pointOf = (state: LocationState): LatLng | undefined =>
  state.position ? { latitude: state.position.latitude, longitude: state.position.longitude } : undefined;

/**
 * The filtered catalogue and its nearest car parks, shared by the map, the list and the home page.
 * Distances are measured from the user's position when it is known; when he moves, the shown list
 * is measured, filtered and ordered again from the last answer, without asking the catalogue again.
 */
export class ParkingsBloc extends StateMachine<ParkingsEvent, ParkingsState> {
  private readonly fetchParkings: FetchParkingsUseCase;
  private readonly location?: PositionSource;
  /** The last answer before its distance bounds, with the request it answered. */
  private candidates?: { readonly parkings: readonly Parking[]; readonly request: ParkingsRequestedEvent; origin?: LatLng };
  /** Where the distances of the list last asked for are measured from. */
  private reference?: LatLng;
  private pendingSearch?: { readonly event: ParkingsSearchedEvent; readonly timer: ReturnType<typeof setTimeout> };
  /** Runs while letters come faster than the pause: until it ends, a new text waits. */
  private typing?: ReturnType<typeof setTimeout>;
  private latestSearch?: ParkingsSearchedEvent;
  private asked?: ParkingsRequestedEvent;
  private dropRunningSearch?: () => void;

  constructor(location?: PositionSource) {
    super(new ParkingsInitialState());
    this.fetchParkings = new FetchParkingsUseCase();
    this.location = location ?? (sl.isRegistered(LocationBloc) ? resolve(LocationBloc) : undefined);
    this.location?.listen((state) => this.onLocation(state));
  }

  /** Back to the initial state at once; the screens then request the catalogue again. */
  reset(): void {
    this.asked = undefined;
    this.emit(new ParkingsInitialState());
  }

  /** The request whose answer the list and the map show, or wait for; none before the first. */
  get lastRequest(): ParkingsRequestedEvent | undefined {
    return this.asked;
  }

  /**
   * A search after a pause in typing is sent at once (a single letter answers one delay after
   * the key); the texts typed quickly after it wait for the next pause and replace each other,
   * and a sent search drops the one still running. Any other event first sends a search still
   * waiting, so events keep the order in which they were given.
   */
  override add(event: ParkingsEvent): void {
    if (event instanceof ParkingsSearchedEvent) {
      const wasTyping = this.typing !== undefined;
      clearTimeout(this.typing);
      this.typing = setTimeout(() => (this.typing = undefined), SEARCH_PAUSE_MS);
      if (this.pendingSearch) clearTimeout(this.pendingSearch.timer);
      if (!wasTyping) {
        this.pendingSearch = undefined;
        this.sendSearch(event);
        return;
      }
      this.pendingSearch = { event, timer: setTimeout(() => this.sendSearch(event), SEARCH_PAUSE_MS) };
      return;
    }
    if (this.pendingSearch) this.sendSearch(this.pendingSearch.event);
    super.add(event);
  }

  private sendSearch(event: ParkingsSearchedEvent): void {
    if (this.pendingSearch?.event === event) clearTimeout(this.pendingSearch.timer);
    this.pendingSearch = undefined;
    this.latestSearch = event;
    this.dropRunningSearch?.();
    super.add(event);
  }

  private onLocation(state: LocationState): void {
    const point = pointOf(state);
    if (!point) return;
    if (this.reference && greatCircleDistance(this.reference, point) <= POSITION_MOVE_THRESHOLD_M) return;
    this.reference = point;
    super.add(new ParkingsPositionChangedEvent(point));
  }

  protected async onEvent(event: ParkingsEvent): Promise<void> {
    if (event instanceof ParkingsPositionChangedEvent) this.onPositionChanged(event.position);
    else if (event instanceof ParkingsRequestedEvent) await this.onRequested(event);
  }

  private async onRequested(event: ParkingsRequestedEvent): Promise<void> {
    const isSearch = event instanceof ParkingsSearchedEvent;
    if (isSearch && event !== this.latestSearch) return;
    this.asked = event;
    this.emit(new ParkingsLoadingState());
    const origin = this.location ? pointOf(this.location.state) : undefined;
    if (origin) this.reference = origin;
    // The distance bounds are applied here, on the answer, so that a move can bring car parks
    // into range or out of it without a new request.
    const params = new FetchParkingsParams({ ...fetchParkingsFields(event), distanceMin: null, distanceMax: null }, origin);
    const call = this.fetchParkings.execute(params);
    const result = isSearch ? await this.unlessReplaced(call) : await call;
    if (result === undefined) return;
    if (result.isFailure) {
      this.candidates = undefined;
      this.emit(new ParkingsErrorState(result.failure.message));
      return;
    }
    this.candidates = { parkings: result.value, request: event, origin };
    this.emit(new ParkingsLoadedState(this.arranged(origin)));
  }

  /** The answer, or nothing once a newer search has been sent. */
  private async unlessReplaced<T>(call: Promise<T>): Promise<T | undefined> {
    const replaced = new Promise<undefined>((done) => (this.dropRunningSearch = () => done(undefined)));
    try {
      return await Promise.race([call, replaced]);
    } finally {
      this.dropRunningSearch = undefined;
    }
  }

  private onPositionChanged(position: LatLng): void {
    const candidates = this.candidates;
    if (!candidates || !(this.state instanceof ParkingsLoadedState)) return;
    const from = candidates.origin;
    if (from && from.latitude === position.latitude && from.longitude === position.longitude) return;
    candidates.origin = position;
    this.emit(new ParkingsLoadedState(this.arranged(position)));
  }

  private arranged(origin: LatLng | undefined): Parking[] {
    const { parkings, request } = this.candidates!;
    return arrangeParkings(parkings, { ...fetchParkingsFields(request), origin });
  }
}
