import { NoParams } from '../../../../core/common/base/params';
import { StateMachine } from '../../../../core/common/base/StateMachine';
import { GetNotificationsUseCase } from '../../domain/usecases/GetNotificationsUseCase';
import { NotificationsRequestedEvent, type NotificationsEvent } from './NotificationsEvent';
import {
  NotificationsErrorState,
  NotificationsInitialState,
  NotificationsLoadedState,
  NotificationsLoadingState,
  type NotificationsState,
} from './NotificationsState';

/** The stored notifications, shared by the notifications page and the start page. */
export class NotificationsBloc extends StateMachine<NotificationsEvent, NotificationsState> {
  private readonly _getNotificationsUseCase = new GetNotificationsUseCase();

  constructor() {
    super(new NotificationsInitialState());
  }

  /** Back to the initial state at once; the views then load the notifications again. */
  reset(): void {
    this.emit(new NotificationsInitialState());
  }

  protected async onEvent(event: NotificationsEvent): Promise<void> {
    if (!(event instanceof NotificationsRequestedEvent)) return;
    this.emit(new NotificationsLoadingState());
    const result = await this._getNotificationsUseCase.execute(new NoParams());
    this.emit(result.isFailure ? new NotificationsErrorState(result.failure.message) : new NotificationsLoadedState(result.value));
  }
}
