/*
 * The request `TransactionsBloc` answers; it names the card whose payments are to be loaded.
 */
import { Equatable } from '../../../../core/common/base/equality';

export abstract class TransactionsEvent extends Equatable {}

export class TransactionsRequestedEvent extends TransactionsEvent {
  constructor(readonly cardId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cardId];
  }
}
