import { Equatable } from '../../../../core/common/base/equality';

export abstract class RegisterEvent extends Equatable {}

export class RegisterSubmitEvent extends RegisterEvent {
  constructor(
    readonly fullName: string,
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.fullName, this.username, this.password];
  }
}
