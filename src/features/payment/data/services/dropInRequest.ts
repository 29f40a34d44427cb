import { printDouble } from '../../../../core/common/utils/printNumber';
import type { DropInRequest } from '../../../../platform/drop_in/DropIn';

/** The payment drop-in's request for an amount: no rounding to cents, US dollars, our merchant's name. */
export function dropInRequest(tokenizationKey: string, totalPrice: number): DropInRequest {
  const amount = printDouble(totalPrice);
  return {
    tokenizationKey,
    collectDeviceData: true,
    requestThreeDSecureVerification: false,
    googlePaymentRequest: { totalPrice: amount, currencyCode: 'USD', billingAddressRequired: false },
    paypalRequest: { amount, displayName: 'Example company' },
    venmoEnabled: true,
    cardEnabled: true,
    maskCardNumber: false,
    maskSecurityCode: false,
    vaultManagerEnabled: false,
  };
}
