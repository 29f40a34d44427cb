import { Feature } from '../../core/common/base/Feature';
import { IDeviceStore } from '../../core/database/device_store/IDeviceStore';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { IHttpClient } from '../../platform/http/HttpClient';
import { IParkingService } from '../parkings/data/services/IParkingService';
import { PaymentCardRepository } from './data/repositories/PaymentCardRepository';
import { TransactionRepository } from './data/repositories/TransactionRepository';
import { IPaymentCardService } from './data/services/IPaymentCardService';
import { ITransactionService } from './data/services/ITransactionService';
import { PaymentCardService } from './data/services/PaymentCardService';
import { SecurityCodes } from './data/services/SecurityCodes';
import { TransactionService } from './data/services/TransactionService';
import { IPaymentCardRepository } from './domain/repositories/IPaymentCardRepository';
import { ITransactionRepository } from './domain/repositories/ITransactionRepository';
import { AddOrEditCardBloc } from './presentation/bloc/AddOrEditCardBloc';
import { MyCardsBloc } from './presentation/bloc/MyCardsBloc';
import { TransactionsBloc } from './presentation/bloc/TransactionsBloc';

/** Saved payment cards and their transactions: three state machines, two sources, two repositories. */
export class MyCardsFeature extends Feature {
  /** The security codes typed in this run; they live in memory only. */
  private readonly securityCodes = new SecurityCodes();

  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(MyCardsBloc, () => new MyCardsBloc());
    this.sl.registerLazySingleton(AddOrEditCardBloc, () => new AddOrEditCardBloc());
    this.sl.registerLazySingleton(TransactionsBloc, () => new TransactionsBloc());
    // The next user sees nothing of the last one: no card, no form, no transaction, no code.
    registerUserScopedState(() => {
      this.sl.ifBuilt(MyCardsBloc, (bloc) => bloc.reset());
      this.sl.ifBuilt(AddOrEditCardBloc, (bloc) => bloc.reset());
      this.sl.ifBuilt(TransactionsBloc, (bloc) => bloc.reset());
      this.securityCodes.clear();
    });
  }

  protected override registerServices(): void {
    this.sl.registerLazySingleton(
      IPaymentCardService,
      () => new PaymentCardService(this.sl.get(IHttpClient), this.sl.get(IDeviceStore), this.securityCodes),
    );
    this.sl.registerLazySingleton(ITransactionService, () => new TransactionService(this.sl.get(IHttpClient), this.sl.get(IDeviceStore)));
  }

  protected override registerRepositories(): void {
    this.sl.registerLazySingleton(IPaymentCardRepository, () => new PaymentCardRepository(this.sl.get(IPaymentCardService)));
    this.sl.registerLazySingleton(
      ITransactionRepository,
      () => new TransactionRepository(this.sl.get(ITransactionService), this.sl.get(IParkingService)),
    );
  }
}
