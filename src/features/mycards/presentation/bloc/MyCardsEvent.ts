/*
 * The requests `MyCardsBloc` tells apart by class: one asks for the list, the other three carry
 * the card to add, replace or delete. Their `props` hold the values they are compared by.
 */
import { Equatable } from '../../../../core/common/base/equality';
import type { PaymentCard } from '../../domain/entities/PaymentCard';

export abstract class MyCardsEvent extends Equatable {}

export class MyCardsRequestedEvent extends MyCardsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class CardEvent extends MyCardsEvent {
  constructor(readonly card: PaymentCard) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.card];
  }
}

export class NewCardAddedEvent extends CardEvent {}
export class CardEditedEvent extends CardEvent {}
export class DeleteCardEvent extends CardEvent {}
