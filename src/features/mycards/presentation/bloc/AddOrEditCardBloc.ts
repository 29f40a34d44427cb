import { LatestValue } from '../../../../core/common/base/LatestValue';
import { StateMachine } from '../../../../core/common/base/StateMachine';
import { PaymentCard } from '../../domain/entities/PaymentCard';
import { AddCardParams, AddCardUseCase } from '../../domain/usecases/AddCardUseCase';
import { EditCardParams, EditCardUseCase } from '../../domain/usecases/EditCardUseCase';
import { AddCardRequested, EditCardRequested, type AddOrEditCardEvent } from './AddOrEditCardEvent';
import {
  AddCardSucceedState,
  AddOrEditCardErrorState,
  AddOrEditCardInitialState,
  AddOrEditCardLoadingState,
  EditCardSucceedState,
  type AddOrEditCardState,
} from './AddOrEditCardState';
import { CardForm, type CardControl, type CardFormValues } from './CardForm';

/** The picture a new card shows until something is typed. */
export const placeholderCard = (): PaymentCard =>
  new PaymentCard({ id: '', userId: '', number: 'XXXX XXXX XXXX XXXX', expirationMonth: 1, expirationYear: 22, cvc: 0 });

/** Month and year as the form holds them: plain digits, no grouping, no leading zero. */
const formatNumber = (value: number): string => String(value);

/** A whole decimal number, or nothing for any other text. */
const readInteger = (text: string): number | undefined => (/^\d+$/.test(text) ? Number(text) : undefined);

/** The card form of the add-or-edit sheet, the card as it is being edited, and its saving. */
export class AddOrEditCardBloc extends StateMachine<AddOrEditCardEvent, AddOrEditCardState> {
  readonly addCardUseCase = new AddCardUseCase();
  readonly editCardUseCase = new EditCardUseCase();
  form: CardForm;
  /** The card as currently typed; the sheet's picture follows it. */
  currentCard: LatestValue<PaymentCard>;

  constructor() {
    super(new AddOrEditCardInitialState());
    const card = placeholderCard();
    this.currentCard = new LatestValue(card);
    this.form = this.initForm(card);
  }

  /** Prepares the form for editing `card`, or for a new card when there is none. */
  initFormCard(card?: PaymentCard): void {
    const start = card ?? placeholderCard();
    this.currentCard = new LatestValue(start);
    this.form = this.initForm(start);
  }

  getFormValue<K extends CardControl>(name: K): CardFormValues[K] {
    return this.form.get(name);
  }

  setFormValue<K extends CardControl>(name: K, value: CardFormValues[K]): void {
    this.form.set(name, value);
  }

  /** Saves the current card: as an edit when it has an id, otherwise as a new card. */
  submitForm(): void {
    const card = this.currentCard.value;
    this.add(card.id !== '' ? new EditCardRequested(card) : new AddCardRequested(card));
  }

  /** Forgets the last user's card and form (on a change of user). */
  reset(): void {
    this.initFormCard();
    this.restart(new AddOrEditCardInitialState());
  }

  protected async onEvent(event: AddOrEditCardEvent): Promise<void> {
    if (event instanceof AddCardRequested) {
      this.emit(new AddOrEditCardLoadingState());
      const result = await this.addCardUseCase.execute(new AddCardParams(event.card));
      this.emit(result.isFailure ? new AddOrEditCardErrorState(result.failure.message) : new AddCardSucceedState(result.value));
    } else if (event instanceof EditCardRequested) {
      this.emit(new AddOrEditCardLoadingState());
      const result = await this.editCardUseCase.execute(new EditCardParams(event.card));
      this.emit(result.isFailure ? new AddOrEditCardErrorState(result.failure.message) : new EditCardSucceedState(result.value));
    } else {
      this.emit(this.state);
    }
  }

  private initForm(card: PaymentCard): CardForm {
    const form = new CardForm({
      id: card.id,
      userId: card.userId,
      number: card.number,
      expirationMonth: formatNumber(card.expirationMonth),
      expirationYear: formatNumber(card.expirationYear),
      cvc: card.cvc,
    });
    const stream = this.currentCard;
    form.onChanged((values) => {
      const expirationMonth = readInteger(values.expirationMonth);
      const expirationYear = readInteger(values.expirationYear);
      // A month or year that is not a number yet (an emptied input) leaves the card as it was.
      if (expirationMonth === undefined || expirationYear === undefined) return;
      stream.set(
        new PaymentCard({ id: values.id, userId: values.userId, number: values.number, expirationMonth, expirationYear, cvc: values.cvc }),
      );
    });
    return form;
  }
}
