import { token } from '../../../../core/di/token';

/** Fees and discounts; the same for every car park and every promotion code. */
export interface IPaymentService {
  /** The hourly fee, dollars. */
  getParkingFeeById(): Promise<number>;
  /** The car park's discount, dollars. */
  getParkingDiscountById(): Promise<number>;
  /** A promotion code's discount, dollars. */
  getDiscountByPromoCode(): Promise<number>;
}
export const IPaymentService = token<IPaymentService>('IPaymentService');
