import { Feature } from '../../core/common/base/Feature';
import { IDeviceStore } from '../../core/database/device_store/IDeviceStore';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { IHttpClient } from '../../platform/http/HttpClient';
import { IParkingService } from '../parkings/data/services/IParkingService';
import { cardsKeys } from './cardsKeys';
import { cardsParts } from './cardsParts';
import { IPaymentCardService } from './data/services/IPaymentCardService';
import { ITransactionService } from './data/services/ITransactionService';
import { SecurityCodes } from './data/services/SecurityCodes';
import { IPaymentCardRepository } from './domain/repositories/IPaymentCardRepository';
import { ITransactionRepository } from './domain/repositories/ITransactionRepository';

/**
 * Saved payment cards and their transactions: three state machines, two sources, two
 * repositories. Registered by key; the classes come with the cards page (`cardsCode`), which is
 * the first to ask for any of them.
 */
export class MyCardsFeature extends Feature {
  /** The security codes typed in this run; they live in memory only. */
  private readonly securityCodes = new SecurityCodes();

  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(cardsKeys.myCardsBloc, () => new (cardsParts().MyCardsBloc)());
    this.sl.registerLazySingleton(cardsKeys.addOrEditCardBloc, () => new (cardsParts().AddOrEditCardBloc)());
    this.sl.registerLazySingleton(cardsKeys.transactionsBloc, () => new (cardsParts().TransactionsBloc)());
    // The next user sees nothing of the last one: no card, no form, no transaction, no code.
    registerUserScopedState(() => {
      this.sl.ifBuilt(cardsKeys.myCardsBloc, (bloc) => bloc.reset());
      this.sl.ifBuilt(cardsKeys.addOrEditCardBloc, (bloc) => bloc.reset());
      this.sl.ifBuilt(cardsKeys.transactionsBloc, (bloc) => bloc.reset());
      this.securityCodes.clear();
    });
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(
      IPaymentCardService,
      () => new (cardsParts().PaymentCardService)(this.sl.get(IHttpClient), this.sl.get(IDeviceStore), this.securityCodes),
    );
    this.sl.registerLazySingleton(
      ITransactionService,
      () => new (cardsParts().TransactionService)(this.sl.get(IHttpClient), this.sl.get(IDeviceStore)),
    );
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(
      IPaymentCardRepository,
      () => new (cardsParts().PaymentCardRepository)(this.sl.get(IPaymentCardService)),
    );
    this.sl.registerLazySingleton(
      ITransactionRepository,
      () => new (cardsParts().TransactionRepository)(this.sl.get(ITransactionService), this.sl.get(IParkingService)),
    );
  }
}
