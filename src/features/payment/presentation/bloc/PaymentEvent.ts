import { Equatable } from '../../../../core/common/base/equality';
import type { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import type { PaymentMethodType } from '../../domain/entities/PaymentMethodType';

export abstract class PaymentEvent extends Equatable {}

/** The payment page opened: load the fee and the car park's discount. */
export class PaymentStartEvent extends PaymentEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A new start or end time was picked. */
export class PaymentChangeTimeEvent extends PaymentEvent {
  /** The whole period from start to end. */
  constructor(readonly parkingPeriodInMinutes: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.parkingPeriodInMinutes];
  }
}

export class PaymentAddPromoCodeEvent extends PaymentEvent {
  /** As typed; may be empty. */
  constructor(readonly promoCode: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promoCode];
  }
}

/** The pay button: book (and pay, for card or PayPal). */
export class PaymentExecuteEvent extends PaymentEvent {
  constructor(
    readonly parkingId: string,
    readonly parkingName: string,
    readonly parkingAddress: string,
    /** The amount to pay, dollars. */
    readonly totalPrice: number,
    readonly paymentMethod: PaymentMethodType,
    readonly parkingStartTime: ClockTime,
    readonly parkingEndTime: ClockTime,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.parkingId, this.parkingName, this.parkingAddress, this.totalPrice, this.paymentMethod, this.parkingStartTime, this.parkingEndTime];
  }
}
