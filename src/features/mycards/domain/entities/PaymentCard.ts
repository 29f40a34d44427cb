import { detectCardBrand, type CardBrand } from './CardBrand';
import { logoOf, type CardLogo } from './CardLogo';

export interface PaymentCardFields {
  /** Empty for a card not yet saved. */
  readonly id: string;
  readonly userId: string;
  /** As typed: groups of four digits separated by spaces. */
  readonly number: string;
  /** 1 to 12. */
  readonly expirationMonth: number;
  /** Two digits: 24 for 2024. */
  readonly expirationYear: number;
  /**
   * The security code, only while the app runs: it is never stored, so a card read back
   * from storage has none until it is typed again.
   */
  readonly cvc?: number;
}

/** A saved payment card. Plain record: two cards are the same only when they are the same object. */
export class PaymentCard implements PaymentCardFields {
  readonly id: string;
  readonly userId: string;
  readonly number: string;
  readonly expirationMonth: number;
  readonly expirationYear: number;
  readonly cvc?: number;

  constructor(fields: PaymentCardFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.number = fields.number;
    this.expirationMonth = fields.expirationMonth;
    this.expirationYear = fields.expirationYear;
    this.cvc = fields.cvc;
  }

  /** The card's network, read from its number. */
  get type(): CardBrand | undefined {
    return detectCardBrand(this.number);
  }

  /** The icon of the card's network. */
  get logo(): CardLogo {
    return logoOf(this.type);
  }
}
