/*
 * The prices the payment use cases read, in dollars, with the token that locates their source.
 */
import { token } from '../../../../core/di/token';

export interface IPaymentRepository {
  getParkingFeeById(): Promise<number>;
  getParkingDiscountById(): Promise<number>;
  getDiscountByPromoCode(): Promise<number>;
}
export const IPaymentRepository = token<IPaymentRepository>('IPaymentRepository');
