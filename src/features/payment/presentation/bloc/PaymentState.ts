import { Equatable } from '../../../../core/common/base/equality';
import type { Booking } from '../../domain/entities/Booking';

export abstract class PaymentState extends Equatable {}

export class PaymentInitialState extends PaymentState {
  get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'PaymentInitialState';
  }
}

/** The fee and discount, or the booking, are on their way. */
export class PaymentLoadingState extends PaymentState {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface ProceedChanges {
  /** Prices the period at `hourlyFee`; `parkingPeriodInMinutes` must then be given. */
  readonly changePrice?: boolean;
  readonly discount?: number;
  readonly parkingPeriodInMinutes?: number;
  readonly hourlyFee?: number;
}

/** The form can be filled in. */
export class PaymentProceedState extends PaymentState {
  constructor(
    /** The period's price before discount, dollars. */
    readonly price: number,
    /** Dollars to subtract. */
    readonly discount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.price, this.discount];
  }

  copyWith({ changePrice = false, discount, parkingPeriodInMinutes, hourlyFee }: ProceedChanges = {}): PaymentProceedState {
    let price = this.price;
    if (changePrice) {
      if (parkingPeriodInMinutes === undefined || hourlyFee === undefined) {
        throw new Error('A new price needs the period and the hourly fee');
      }
      price = hourlyFee * (parkingPeriodInMinutes / 60);
    }
    return new PaymentProceedState(price, discount ?? this.discount);
  }
}

/** The booking was made (and paid, for card or PayPal). */
export class PaymentSuccessState extends PaymentState {
  constructor(readonly booking: Booking) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.booking];
  }
}

export class PaymentErrorState extends PaymentState {
  /** A translation key. */
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
