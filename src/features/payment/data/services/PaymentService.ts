/*
 * Each method waits out the same delay and then answers its constant. They touch no shared state,
 * so calls may overlap or come in any order.
 */
import { delay } from '../../../../core/common/base/delay';
import { RestService } from '../../../../core/common/base/RestService';
import type { IPaymentService } from './IPaymentService';

/**
 * The test steps to 199 and then 200 ms in literal numbers, so it changes together with this
 * value.
 */
export const PAYMENT_DELAY_MS = 200;
export const HOURLY_FEE = 4.0;
export const PARKING_DISCOUNT = 1.0;
export const PROMO_CODE_DISCOUNT = 1.0;

/** Fixed fee and discounts, answered after a short delay like a server's. */
export class PaymentService extends RestService implements IPaymentService {
  async getParkingFeeById(): Promise<number> {
    await delay(PAYMENT_DELAY_MS);
    return HOURLY_FEE;
  }

  async getParkingDiscountById(): Promise<number> {
    await delay(PAYMENT_DELAY_MS);
    return PARKING_DISCOUNT;
  }

  async getDiscountByPromoCode(): Promise<number> {
    await delay(PAYMENT_DELAY_MS);
    return PROMO_CODE_DISCOUNT;
  }
}
