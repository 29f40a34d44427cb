import { StateMachine } from '../../../../core/common/base/StateMachine';
import type { HomeEvent } from './HomeEvent';
import { HomeInitial, type HomeState } from './HomeState';

/**
 * The start page's own state machine. The page draws only from the shared state machines of
 * the other features, so this one stays in its initial state whatever it is sent.
 */
export class HomeBloc extends StateMachine<HomeEvent, HomeState> {
  constructor() {
    super(new HomeInitial());
  }

  reset(): void {
    this.restart(new HomeInitial());
  }

  protected onEvent(): void {}
}
