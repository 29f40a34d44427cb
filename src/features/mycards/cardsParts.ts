import type { PaymentCardRepository } from './data/repositories/PaymentCardRepository';
import type { TransactionRepository } from './data/repositories/TransactionRepository';
import type { PaymentCardService } from './data/services/PaymentCardService';
import type { TransactionService } from './data/services/TransactionService';
import type { AddOrEditCardBloc } from './presentation/bloc/AddOrEditCardBloc';
import type { MyCardsBloc } from './presentation/bloc/MyCardsBloc';
import type { TransactionsBloc } from './presentation/bloc/TransactionsBloc';

/** The classes the feature module builds; they arrive with the cards page's code. */
export interface CardsParts {
  readonly MyCardsBloc: typeof MyCardsBloc;
  readonly AddOrEditCardBloc: typeof AddOrEditCardBloc;
  readonly TransactionsBloc: typeof TransactionsBloc;
  readonly PaymentCardService: typeof PaymentCardService;
  readonly TransactionService: typeof TransactionService;
  readonly PaymentCardRepository: typeof PaymentCardRepository;
  readonly TransactionRepository: typeof TransactionRepository;
}

let provided: CardsParts | undefined;

/** Called once by the module that loads the feature's code (`cardsCode`). */
export function provideCardsParts(parts: CardsParts): void {
  provided = parts;
}

export function cardsParts(): CardsParts {
  if (!provided) throw new Error('The cards feature is asked for before its code was loaded (import "cardsCode" first)');
  return provided;
}
