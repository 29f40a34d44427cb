import { Equatable } from '../../../../core/common/base/equality';

export abstract class ContactUsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Send the message with these values. */
export class ContactUsSendEvent extends ContactUsEvent {
  constructor(
    readonly fullName: string,
    readonly email: string,
    readonly content: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.fullName, this.email, this.content];
  }
}
