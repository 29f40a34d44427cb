/** What the payment drop-in is asked to collect; the fields mirror the payment provider's own request. */
export interface DropInRequest {
  /** The merchant's tokenization key (a secret setting: never logged or shown). */
  readonly tokenizationKey: string;
  readonly clientToken?: undefined;
  readonly collectDeviceData: boolean;
  readonly requestThreeDSecureVerification: boolean;
  readonly googlePaymentRequest: {
    /** The amount as text, shortest form with a fractional part ("3.0"). */
    readonly totalPrice: string;
    readonly currencyCode: string;
    readonly billingAddressRequired: boolean;
  };
  readonly paypalRequest: {
    readonly amount: string;
    readonly displayName: string;
  };
  readonly venmoEnabled: boolean;
  readonly cardEnabled: boolean;
  readonly maskCardNumber: boolean;
  readonly maskSecurityCode: boolean;
  readonly vaultManagerEnabled: boolean;
}

/** The payment method the drop-in tokenized. The nonce is a one-time secret: never logged. */
export interface PaymentMethodNonce {
  readonly nonce: string;
  /** "Visa", "PayPal", "Google Pay", "Venmo"… */
  readonly typeLabel: string;
  /** For a card "ending in 11", for a wallet its account. */
  readonly description: string;
  readonly isDefault: boolean;
}

/** A finished payment. */
export interface DropInResult {
  readonly paymentMethodNonce: PaymentMethodNonce;
  readonly deviceData: string;
}

/** The payment drop-in: shows its own screens above the app; answers null when the person closes it without paying. */
export interface IDropIn {
  start(request: DropInRequest): Promise<DropInResult | null>;
}
