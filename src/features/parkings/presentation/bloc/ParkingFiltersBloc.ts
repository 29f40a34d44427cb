import { NoParams } from '../../../../core/common/base/params';
import { StateMachine } from '../../../../core/common/base/StateMachine';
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

/** The filter sheet's values and the services it offers; the sheet writes new values through `emit`. */
export class ParkingFiltersBloc extends StateMachine<ParkingFiltersEvent, ParkingFiltersState> {
  private readonly fetchServices: FetchServicesUseCase;

  constructor() {
    super(defaultInitialState());
    this.fetchServices = new FetchServicesUseCase();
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
    const result = await this.fetchServices.execute(new NoParams());
    if (result.isFailure) {
      this.emit(new ParkingFiltersErrorState(result.failure.message));
      return;
    }
    // After an error no values are held any more: the sheet starts again from the defaults.
    this.emit(new ParkingFiltersReadyState(values ?? defaultFilterValues(), result.value));
  }
}
