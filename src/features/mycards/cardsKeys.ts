import { token } from '../../core/di/token';
import type { AddOrEditCardBloc } from './presentation/bloc/AddOrEditCardBloc';
import type { MyCardsBloc } from './presentation/bloc/MyCardsBloc';
import type { TransactionsBloc } from './presentation/bloc/TransactionsBloc';

/**
 * The locator keys of the cards state machines. They are tokens rather than the classes, so
 * registering them at start-up ships none of the feature's code with the first page.
 */
export const cardsKeys = {
  myCardsBloc: token<MyCardsBloc>('MyCardsBloc'),
  addOrEditCardBloc: token<AddOrEditCardBloc>('AddOrEditCardBloc'),
  transactionsBloc: token<TransactionsBloc>('TransactionsBloc'),
} as const;
