/*
 * The states `MyCardsBloc` moves through: initial, loading, then either the list or an error
 * message. `props` is empty by default, and a state with data overrides it so that a change of
 * that data counts as a new state.
 */
import { Equatable } from '../../../../core/common/base/equality';
import type { PaymentCard } from '../../domain/entities/PaymentCard';

export abstract class MyCardsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyCardsInitialState extends MyCardsState {}
export class MyCardsLoadingState extends MyCardsState {}

/** Equal to another when it holds the same card objects in the same order. */
export class MyCardsLoadedState extends MyCardsState {
  /**
   * `count` follows the list unless it is passed: two cards give 2.
   */
  constructor(
    readonly cards: readonly PaymentCard[],
    readonly count: number = cards.length,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.cards, this.count];
  }
}

export class MyCardsErrorState extends MyCardsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
