/*
 * Turns the payment page's events into states, from loading the fee and discount to making the
 * booking. A start must succeed first: it stores the hourly fee and emits the form state that
 * period changes, promotion codes and execution all build on. Use-case failures become error
 * states carrying the failure's message, and another start leads back to the form. The price and
 * discount live in the form state, while the car park's id and hourly fee are kept on the bloc.
 */
import { StateMachine } from '../../../../core/common/base/StateMachine';
import { BookParkingSpotParams, BookParkingSpotUseCase } from '../../domain/usecases/BookParkingSpotUseCase';
import { GetDiscountByPromoCodeParams, GetDiscountByPromoCodeUseCase } from '../../domain/usecases/GetDiscountByPromoCodeUseCase';
import { GetParkingDiscountByIdParams, GetParkingDiscountByIdUseCase } from '../../domain/usecases/GetParkingDiscountByIdUseCase';
import { GetParkingFeeByIdParams, GetParkingFeeByIdUseCase } from '../../domain/usecases/GetParkingFeeByIdUseCase';
import { PaymentAddPromoCodeEvent, PaymentChangeTimeEvent, PaymentExecuteEvent, PaymentStartEvent, type PaymentEvent } from './PaymentEvent';
import {
  PaymentErrorState,
  PaymentInitialState,
  PaymentLoadingState,
  PaymentProceedState,
  PaymentSuccessState,
  type PaymentState,
} from './PaymentState';

/** Drives the payment page for one car park at a time: fee, discounts, the period's price, the booking. */
export class PaymentBloc extends StateMachine<PaymentEvent, PaymentState> {
  /** The car park being booked; the payment page sets it before it starts. */
  parkingId = '';
  /** The hourly fee answered to the last successful start. */
  private hourlyFee = 0;
  private readonly bookParkingSpot: BookParkingSpotUseCase;
  private readonly getDiscountByPromoCode: GetDiscountByPromoCodeUseCase;
  private readonly getParkingFeeById: GetParkingFeeByIdUseCase;
  private readonly getParkingDiscountById: GetParkingDiscountByIdUseCase;

  constructor() {
    super(new PaymentInitialState());
    this.bookParkingSpot = new BookParkingSpotUseCase();
    this.getDiscountByPromoCode = new GetDiscountByPromoCodeUseCase();
    this.getParkingFeeById = new GetParkingFeeByIdUseCase();
    this.getParkingDiscountById = new GetParkingDiscountByIdUseCase();
  }

  /** Forgets the last visit (another user is signing in). */
  reset(): void {
    this.parkingId = '';
    this.hourlyFee = 0;
    this.restart(new PaymentInitialState());
  }

  protected async onEvent(event: PaymentEvent): Promise<void> {
    if (event instanceof PaymentStartEvent) return this.onStart();
    if (event instanceof PaymentChangeTimeEvent) return this.onChangeTime(event.parkingPeriodInMinutes);
    if (event instanceof PaymentAddPromoCodeEvent) return this.onPromoCode(event.promoCode);
    if (event instanceof PaymentExecuteEvent) return this.onExecute(event);
    this.emit(this.state);
  }

  private async onStart(): Promise<void> {
    this.emit(new PaymentLoadingState());
    const fee = await this.getParkingFeeById.execute(new GetParkingFeeByIdParams(this.parkingId));
    // Asked only once the fee has answered, and asked even if the fee failed. The checks come
    // after both calls, so when both fail the fee's message is the one shown.
    const discount = await this.getParkingDiscountById.execute(new GetParkingDiscountByIdParams(this.parkingId));
    if (fee.isFailure) return this.emit(new PaymentErrorState(fee.failure.message));
    if (discount.isFailure) return this.emit(new PaymentErrorState(discount.failure.message));
    // Stored only when both answers succeeded; a failed start leaves the earlier fee in place.
    this.hourlyFee = fee.value;
    // The price of the page's default period, one hour.
    this.emit(new PaymentProceedState(fee.value, discount.value));
  }

  private onChangeTime(parkingPeriodInMinutes: number): void {
    const state = this.state;
    if (!(state instanceof PaymentProceedState)) return;
    // Prices from the hourly fee, not from the price on show, so repeated changes do not build on
    // each other: at a fee of 4, 120 minutes give 8 and then 90 give 6. The discount is carried
    // over.
    this.emit(state.copyWith({ changePrice: true, parkingPeriodInMinutes, hourlyFee: this.hourlyFee }));
  }

  private async onPromoCode(promoCode: string): Promise<void> {
    const result = await this.getDiscountByPromoCode.execute(new GetDiscountByPromoCodeParams(this.parkingId, promoCode));
    if (result.isFailure) return this.emit(new PaymentErrorState(result.failure.message));
    // Read after the lookup, so the discount is applied to the form current at that moment.
    // Without a form a successful answer is dropped, whereas a failure above replaces any state.
    const state = this.state;
    if (state instanceof PaymentProceedState) this.emit(state.copyWith({ discount: result.value }));
  }

  private async onExecute(event: PaymentExecuteEvent): Promise<void> {
    // Kept before loading replaces it, because an abandoned payment has to bring back this very
    // form.
    const form = this.state;
    // A second execution after success does not book again; it only emits the success already
    // there.
    if (form instanceof PaymentSuccessState) return this.emit(form);
    if (!(form instanceof PaymentProceedState)) return;
    this.emit(new PaymentLoadingState());
    const result = await this.bookParkingSpot.execute(
      new BookParkingSpotParams(
        event.parkingId,
        event.parkingName,
        event.parkingAddress,
        event.paymentMethod,
        event.parkingStartTime,
        event.parkingEndTime,
        event.totalPrice,
      ),
    );
    if (result.isFailure) return this.emit(new PaymentErrorState(result.failure.message));
    // A payment abandoned in the drop-in books nothing: the form comes back as it was.
    this.emit(result.value ? new PaymentSuccessState(result.value) : form);
  }
}
