import { NoParams } from '../../../../core/common/base/params';
import { StateMachine } from '../../../../core/common/base/StateMachine';
import type { PaymentCard } from '../../domain/entities/PaymentCard';
import { DeleteCardParams, DeleteCardUseCase } from '../../domain/usecases/DeleteCardUseCase';
import { GetCardsUseCase } from '../../domain/usecases/GetCardsUseCase';
import { CardEditedEvent, DeleteCardEvent, MyCardsRequestedEvent, NewCardAddedEvent, type MyCardsEvent } from './MyCardsEvent';
import { MyCardsErrorState, MyCardsInitialState, MyCardsLoadedState, MyCardsLoadingState, type MyCardsState } from './MyCardsState';

/** The signed-in user's saved cards, with the additions, edits and deletions made on the cards page. */
export class MyCardsBloc extends StateMachine<MyCardsEvent, MyCardsState> {
  readonly getCardsUseCase = new GetCardsUseCase();
  readonly deleteCardUseCase = new DeleteCardUseCase();

  constructor() {
    super(new MyCardsInitialState());
  }


  /** Back to the initial state (answers still on their way are dropped); the cards page then asks again. */
  reset(): void {
    this.restart(new MyCardsInitialState());
  }

  protected async onEvent(event: MyCardsEvent): Promise<void> {
    const state = this.state;
    if (event instanceof MyCardsRequestedEvent) await this.onRequested();
    // Changes apply only to a loaded list; otherwise nothing is delivered.
    else if (!(state instanceof MyCardsLoadedState)) this.emit(state);
    else if (event instanceof NewCardAddedEvent) this.emit(new MyCardsLoadedState([event.card, ...state.cards]));
    else if (event instanceof CardEditedEvent) this.emit(new MyCardsLoadedState(replaceFirst(state.cards, event.card)));
    else if (event instanceof DeleteCardEvent) await this.onDelete(state, event.card);
    else this.emit(state);
  }

  private async onRequested(): Promise<void> {
    this.emit(new MyCardsLoadingState());
    const result = await this.getCardsUseCase.execute(new NoParams());
    this.emit(result.isFailure ? new MyCardsErrorState(result.failure.message) : new MyCardsLoadedState(result.value));
  }

  private async onDelete(loaded: MyCardsLoadedState, card: PaymentCard): Promise<void> {
    this.emit(new MyCardsLoadingState());
    const result = await this.deleteCardUseCase.execute(new DeleteCardParams(card.id));
    this.emit(
      result.isFailure
        ? new MyCardsErrorState(result.failure.message)
        : new MyCardsLoadedState(loaded.cards.filter((c) => c.id !== card.id)),
    );
  }
}

/** A copy with the first card of the same id replaced by `edited` (an unchanged copy when there is none). */
function replaceFirst(cards: readonly PaymentCard[], edited: PaymentCard): PaymentCard[] {
  const copy = [...cards];
  const index = copy.findIndex((c) => c.id === edited.id);
  if (index >= 0) copy[index] = edited;
  return copy;
}
