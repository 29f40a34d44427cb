import { Equatable } from '../../../../core/common/base/equality';

export abstract class ContactUsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The form is shown. */
export class ContactUsIdleState extends ContactUsState {}

export class ContactUsLoadingState extends ContactUsState {}

export class ContactUsSucceedState extends ContactUsState {}

/** `message` is a translation key. */
export class ContactUsErrorState extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
