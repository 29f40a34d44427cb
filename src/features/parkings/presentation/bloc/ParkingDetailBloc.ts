import { StateMachine } from '../../../../core/common/base/StateMachine';
import { FetchParkingByIdUseCase, FetchParkingParams } from '../../domain/usecases/FetchParkingByIdUseCase';
import { ParkingScreenLoadedEvent, type ParkingDetailEvent } from './ParkingDetailEvent';
import {
  ParkingErrorState,
  ParkingInitialState,
  ParkingLoadedState,
  ParkingLoadingState,
  type ParkingState,
} from './ParkingDetailState';

/** One car park for the detail page: set `parkingId`, then send `ParkingScreenLoadedEvent`. */
export class ParkingDetailBloc extends StateMachine<ParkingDetailEvent, ParkingState> {
  parkingId?: string;
  private readonly fetchParking: FetchParkingByIdUseCase;

  constructor() {
    super(new ParkingInitialState());
    this.fetchParking = new FetchParkingByIdUseCase();
  }

  protected async onEvent(event: ParkingDetailEvent): Promise<void> {
    if (!(event instanceof ParkingScreenLoadedEvent)) return;
    this.emit(new ParkingLoadingState());
    const result = await this.fetchParking.execute(new FetchParkingParams(this.parkingId));
    this.emit(result.isFailure ? new ParkingErrorState(result.failure.message) : new ParkingLoadedState(result.value));
  }
}
