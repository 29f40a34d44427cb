import { StateMachine } from '../../../../core/common/base/StateMachine';
import { FetchParkingsParams, FetchParkingsUseCase } from '../../domain/usecases/FetchParkingsUseCase';
import { ParkingsRequestedEvent, type ParkingsEvent } from './ParkingsEvent';
import {
  ParkingsErrorState,
  ParkingsInitialState,
  ParkingsLoadedState,
  ParkingsLoadingState,
  type ParkingsState,
} from './ParkingsState';

/** The filtered catalogue and its nearest car parks, shared by the map, the list and the home page. */
export class ParkingsBloc extends StateMachine<ParkingsEvent, ParkingsState> {
  private readonly fetchParkings: FetchParkingsUseCase;

  constructor() {
    super(new ParkingsInitialState());
    this.fetchParkings = new FetchParkingsUseCase();
  }

  /** Back to the initial state at once; the screens then request the catalogue again. */
  reset(): void {
    this.emit(new ParkingsInitialState());
  }

  protected async onEvent(event: ParkingsEvent): Promise<void> {
    if (!(event instanceof ParkingsRequestedEvent)) return;
    this.emit(new ParkingsLoadingState());
    const result = await this.fetchParkings.execute(new FetchParkingsParams(event));
    this.emit(result.isFailure ? new ParkingsErrorState(result.failure.message) : new ParkingsLoadedState(result.value));
  }
}
