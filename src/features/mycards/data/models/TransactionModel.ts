import { z } from 'zod/mini';
import { Transaction, type TransactionFields } from '../../domain/entities/Transaction';
import { readIsoDateTime } from '../../../parkings/data/converters/isoDateTime';

/**
 * The JSON record of a transaction. The joined records ("parking", "paymentCard",
 * "booking") are never part of a data file: absent or null, anything else is a format error.
 */
export const transactionRecord = z.looseObject({
  id: z.string(),
  userId: z.string(),
  bookingId: z.string(),
  parkingId: z.string(),
  price: z.number(),
  dateTime: z.string(),
  discountCode: z.nullish(z.string()),
  paymentCardId: z.nullish(z.string()),
  parking: z.optional(z.null()),
  paymentCard: z.optional(z.null()),
  booking: z.optional(z.null()),
});

/** A transaction that reads and writes its JSON record. */
export class TransactionModel extends Transaction {
  constructor(fields: TransactionFields) {
    super(fields);
  }

  /** Raises when the record breaks its format or its date-time does not parse. */
  static fromJson(json: unknown): TransactionModel {
    const record = transactionRecord.parse(json);
    const dateTime = readIsoDateTime(record.dateTime);
    if (!dateTime) throw new SyntaxError('A transaction has no date-time');
    return new TransactionModel({
      id: record.id,
      userId: record.userId,
      parkingId: record.parkingId,
      bookingId: record.bookingId,
      price: record.price,
      dateTime,
      discountCode: record.discountCode ?? undefined,
      paymentCardId: record.paymentCardId ?? undefined,
    });
  }

  /** Every element of a decoded array, in order; one bad record fails the whole list. */
  static listFromJson(json: readonly unknown[]): TransactionModel[] {
    return json.map((element, i) => {
      try {
        return TransactionModel.fromJson(element);
      } catch (error) {
        throw new Error(`Transaction record ${i} breaks its format`, { cause: error });
      }
    });
  }

  /** The record, keys in their order; the joined records are written only as their ids already are. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      userId: this.userId,
      parkingId: this.parkingId,
      bookingId: this.bookingId,
      price: this.price,
      dateTime: this.dateTime.toISOString(),
      discountCode: this.discountCode ?? null,
      paymentCardId: this.paymentCardId ?? null,
      parking: null,
      paymentCard: null,
      booking: null,
    };
  }
}
