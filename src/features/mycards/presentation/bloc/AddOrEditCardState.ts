/*
 * The stages of saving a card: initial, loading, then saved or failed. The saved states carry the
 * card the use case answered, the error state a message key.
 */
import { Equatable } from '../../../../core/common/base/equality';
import type { PaymentCard } from '../../domain/entities/PaymentCard';

export abstract class AddOrEditCardState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddOrEditCardInitialState extends AddOrEditCardState {}
export class AddOrEditCardLoadingState extends AddOrEditCardState {}

/**
 * Not exported, so other modules must test for one of its two subclasses, which tell an addition
 * from an edit.
 */
abstract class CardSavedState extends AddOrEditCardState {
  constructor(readonly card: PaymentCard) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.card];
  }
}

export class AddCardSucceedState extends CardSavedState {}
export class EditCardSucceedState extends CardSavedState {}

export class AddOrEditCardErrorState extends AddOrEditCardState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
