import { Feature } from '../../core/common/base/Feature';
import { registerUserScopedState } from '../../core/session/userScopedState';
import { HomeBloc } from './presentation/bloc/HomeBloc';

/** The start page: its state machine only; it has no source or repository of its own. */
export class HomeFeature extends Feature {
  protected override registerBlocs(): void {
    this.sl.registerLazySingleton(HomeBloc, () => new HomeBloc());
    registerUserScopedState(() => this.sl.ifBuilt(HomeBloc, (bloc) => bloc.reset()));
  }
}
