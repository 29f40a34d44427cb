import { NoParams } from '../../../../core/common/base/params';
import { StateMachine } from '../../../../core/common/base/StateMachine';
import { resolve, sl } from '../../../../core/di/ServiceLocator';
import { LocationBloc } from '../../../../core/location/LocationBloc';
import { FetchFilterBoundsUseCase } from '../../domain/usecases/FetchFilterBoundsUseCase';
import { FetchServicesUseCase } from '../../domain/usecases/FetchServicesUseCase';
import { GetAllServicesEvent, type ParkingFiltersEvent } from './ParkingFiltersEvent';
import {
  defaultFilterValues,
  defaultInitialState,
  ParkingFiltersErrorState,
  ParkingFiltersInitialState,
  ParkingFiltersLoadingState,
  ParkingFiltersReadyState,
  type ParkingFilterValues,
  type ParkingFiltersState,
} from './ParkingFiltersState';

/**
 * The filter sheet's values, the services it offers and how far its sliders reach (the
 * catalogue's highest price and farthest car park); the sheet writes new values through `emit`.
 */
export class ParkingFiltersBloc extends StateMachine<ParkingFiltersEvent, ParkingFiltersState> {
  private readonly fetchServices: FetchServicesUseCase;
  private readonly fetchFilterBounds: FetchFilterBoundsUseCase;

  constructor() {
    super(defaultInitialState());
    this.fetchServices = new FetchServicesUseCase();
    this.fetchFilterBounds = new FetchFilterBoundsUseCase();
  }

  /** The whole catalogue measured from where the user is now; its ends set the sliders'. */
  private async fetchBounds() {
    const position = sl.isRegistered(LocationBloc) ? resolve(LocationBloc).state.position : undefined;
    const origin = position ? { latitude: position.latitude, longitude: position.longitude } : undefined;
    const result = await this.fetchFilterBounds.execute(origin);
    if (result.isFailure) {
      console.warn('The filter ranges keep their own ends: the catalogue could not be read.');
      return undefined;
    }
    return result.value;
  }

  override emit(state: ParkingFiltersState): void {
    super.emit(state);
  }

  protected async onEvent(event: ParkingFiltersEvent): Promise<void> {
    if (!(event instanceof GetAllServicesEvent)) return;
    const current = this.state;
    // The loading and ready states are initial states too, so each keeps the user's choices.
    let values: ParkingFilterValues | undefined;
    if (current instanceof ParkingFiltersInitialState) {
      values = current;
      this.emit(new ParkingFiltersLoadingState(values));
    }
    // Both answers come after the same delay, so they are awaited together.
    const [result, bounds] = await Promise.all([this.fetchServices.execute(new NoParams()), this.fetchBounds()]);
    if (result.isFailure) {
      this.emit(new ParkingFiltersErrorState(result.failure.message));
      return;
    }
    // After an error no values are held any more: the sheet starts again from the defaults.
    this.emit(new ParkingFiltersReadyState(values ?? defaultFilterValues(), result.value, bounds));
  }
}
