/*
 * Input of `NotificationsBloc`, which acts on the request event and ignores other kinds.
 */
import { Equatable } from '../../../../core/common/base/equality';

export abstract class NotificationsEvent extends Equatable {}

/** Load the stored notifications. */
export class NotificationsRequestedEvent extends NotificationsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
