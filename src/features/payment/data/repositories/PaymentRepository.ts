import { resolve } from '../../../../core/di/ServiceLocator';
import type { IPaymentRepository } from '../../domain/repositories/IPaymentRepository';
import { IPaymentService } from '../services/IPaymentService';

export class PaymentRepository implements IPaymentRepository {
  constructor(private readonly service: IPaymentService = resolve(IPaymentService)) {}

  getParkingFeeById(): Promise<number> {
    return this.service.getParkingFeeById();
  }

  getParkingDiscountById(): Promise<number> {
    return this.service.getParkingDiscountById();
  }

  getDiscountByPromoCode(): Promise<number> {
    return this.service.getDiscountByPromoCode();
  }
}
