import { StateMachine } from '../../../../core/common/base/StateMachine';
import { GetTransactionsParams, GetTransactionsUseCase } from '../../domain/usecases/GetTransactionsUseCase';
import { TransactionsRequestedEvent, type TransactionsEvent } from './TransactionsEvent';
import {
  TransactionsErrorState,
  TransactionsInitialState,
  TransactionsLoadedState,
  TransactionsLoadingState,
  type TransactionsState,
} from './TransactionsState';

/** The payments made with the card the user is looking at. Requests queue; the last one decides. */
export class TransactionsBloc extends StateMachine<TransactionsEvent, TransactionsState> {
  readonly getTransactionsUseCase = new GetTransactionsUseCase();


  constructor() {
    super(new TransactionsInitialState());
  }

  /** Forgets the last user's transactions and any answer still on its way (on a change of user). */
  reset(): void {
    this.restart(new TransactionsInitialState());
  }

  protected async onEvent(event: TransactionsEvent): Promise<void> {
    if (!(event instanceof TransactionsRequestedEvent)) return;
    this.emit(new TransactionsLoadingState());
    const result = await this.getTransactionsUseCase.execute(new GetTransactionsParams(event.cardId));
    this.emit(result.isFailure ? new TransactionsErrorState(result.failure.message) : new TransactionsLoadedState(result.value));
  }
}
