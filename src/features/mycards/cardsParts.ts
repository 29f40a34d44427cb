import { lateParts } from '../../core/di/lateParts';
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

const parts = lateParts<CardsParts>('cards');

/** Called once by the module that loads the feature's code (`cardsCode`). */
export const provideCardsParts = parts.provide;

export const cardsParts = parts.get;
