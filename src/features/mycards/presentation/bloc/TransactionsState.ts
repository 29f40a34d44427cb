/*
 * The states `TransactionsBloc` moves through for a request: loading, then the list or an error
 * message. States without data share the empty `props`; the other two override it, so they are
 * compared by the list or the message they hold.
 */
import { Equatable } from '../../../../core/common/base/equality';
import type { Transaction } from '../../domain/entities/Transaction';

export abstract class TransactionsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TransactionsInitialState extends TransactionsState {}
export class TransactionsLoadingState extends TransactionsState {}

export class TransactionsLoadedState extends TransactionsState {
  constructor(readonly transactions: readonly Transaction[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.transactions];
  }
}

export class TransactionsErrorState extends TransactionsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
