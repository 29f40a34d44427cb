/** The two ways to pay, in this order. */
export enum PaymentMethodType {
  /** Now, through the payment drop-in (card, PayPal, Google Pay or Venmo). */
  PaypalOrCard = 'PaypalOrCard',
  /** Cash on arrival: nothing is paid in the app. */
  Cash = 'Cash',
}

/** "PaymentMethodType." and the value's name. */
export const paymentMethodTypeText = (type: PaymentMethodType): string => `PaymentMethodType.${type}`;
