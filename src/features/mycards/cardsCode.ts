// The cards feature's code, loaded with the cards page: importing this module hands the
// feature module the classes it registered by key at start-up.
import { provideCardsParts } from './cardsParts';
import { PaymentCardRepository } from './data/repositories/PaymentCardRepository';
import { TransactionRepository } from './data/repositories/TransactionRepository';
import { PaymentCardService } from './data/services/PaymentCardService';
import { TransactionService } from './data/services/TransactionService';
import { AddOrEditCardBloc } from './presentation/bloc/AddOrEditCardBloc';
import { MyCardsBloc } from './presentation/bloc/MyCardsBloc';
import { TransactionsBloc } from './presentation/bloc/TransactionsBloc';

provideCardsParts({
  MyCardsBloc,
  AddOrEditCardBloc,
  TransactionsBloc,
  PaymentCardService,
  TransactionService,
  PaymentCardRepository,
  TransactionRepository,
});
