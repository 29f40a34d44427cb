import type { Parking } from '../../../parkings/domain/entities/Parking';
import type { Booking } from '../../../payment/domain/entities/Booking';
import type { PaymentCard } from './PaymentCard';

export interface TransactionFields {
  readonly id: string;
  /** The user who paid. */
  readonly userId: string;
  /** The car park paid for. */
  readonly parkingId: string;
  /** The booking paid for. */
  readonly bookingId: string;
  readonly price: number;
  /** When the payment happened. */
  readonly dateTime: Date;
  /** The promotion code used, if any. */
  readonly discountCode?: string;
  /** The card that paid, if any. */
  readonly paymentCardId?: string;
  readonly parking?: Parking;
  readonly booking?: Booking;
  readonly paymentCard?: PaymentCard;
}

/**
 * A payment. Plain record without value equality. The car park, the booking and the card
 * can be joined in after it is made.
 */
export class Transaction implements TransactionFields {
  readonly id: string;
  readonly userId: string;
  readonly parkingId: string;
  readonly bookingId: string;
  readonly price: number;
  readonly dateTime: Date;
  readonly discountCode?: string;
  readonly paymentCardId?: string;
  parking?: Parking;
  booking?: Booking;
  paymentCard?: PaymentCard;

  constructor(fields: TransactionFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.parkingId = fields.parkingId;
    this.bookingId = fields.bookingId;
    this.price = fields.price;
    this.dateTime = fields.dateTime;
    this.discountCode = fields.discountCode;
    this.paymentCardId = fields.paymentCardId;
    this.parking = fields.parking;
    this.booking = fields.booking;
    this.paymentCard = fields.paymentCard;
  }
}
