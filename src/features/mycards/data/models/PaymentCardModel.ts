import { z } from 'zod/mini';
import { PaymentCard, type PaymentCardFields } from '../../domain/entities/PaymentCard';

/** The JSON record of a card in the shipped cards file: every key required, integers where they belong. */
export const cardRecord = z.looseObject({
  id: z.string(),
  userId: z.string(),
  number: z.string(),
  expirationMonth: z.int(),
  expirationYear: z.int(),
  cvc: z.int(),
});
export type CardRecord = z.infer<typeof cardRecord>;

/** A card that reads and writes its JSON record. */
export class PaymentCardModel extends PaymentCard {
  constructor(fields: PaymentCardFields) {
    super(fields);
  }

  /** A model holding the same six values. */
  static copyOf(card: PaymentCardFields): PaymentCardModel {
    return new PaymentCardModel(card);
  }

  /** Raises when the record breaks its format. */
  static fromJson(json: unknown): PaymentCardModel {
    const record = cardRecord.parse(json);
    return new PaymentCardModel({
      id: record.id,
      userId: record.userId,
      number: record.number,
      expirationMonth: record.expirationMonth,
      expirationYear: record.expirationYear,
      cvc: record.cvc,
    });
  }

  /** Every element of a decoded array, in order; one bad record fails the whole list. */
  static listFromJson(json: readonly unknown[]): PaymentCardModel[] {
    return json.map((element, i) => {
      try {
        return PaymentCardModel.fromJson(element);
      } catch (error) {
        throw new Error(`Card record ${i} breaks its format`, { cause: error });
      }
    });
  }

  /** The record, keys in their order; a security code that is not known is left out. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      number: this.number,
      expirationMonth: this.expirationMonth,
      expirationYear: this.expirationYear,
      ...(this.cvc === undefined ? {} : { cvc: this.cvc }),
    };
  }
}
