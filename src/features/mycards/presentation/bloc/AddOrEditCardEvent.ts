/*
 * Requests to save a card. The subclasses add no data: the state machine picks adding or editing
 * by the event's class.
 */
import { Equatable } from '../../../../core/common/base/equality';
import type { PaymentCard } from '../../domain/entities/PaymentCard';

export abstract class AddOrEditCardEvent extends Equatable {
  constructor(readonly card: PaymentCard) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.card];
  }
}

export class AddCardRequested extends AddOrEditCardEvent {}
export class EditCardRequested extends AddOrEditCardEvent {}
