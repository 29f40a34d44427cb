import type { ReactNode } from 'react';
import { resolve } from '../di/ServiceLocator';
import { useBlocState } from '../bloc/useBloc';
import { AuthenticationBloc } from '../../features/authentication/presentation/bloc/AuthenticationBloc';
import { Authenticated, Uninitialized } from '../../features/authentication/presentation/bloc/AuthenticationState';

/**
 * Shows `screen` to a signed-in user and the sign-in page to anybody else, following the
 * authentication state live: signing in turns the sign-in page into the screen in place.
 */
export function AuthGuard({ screen, signIn }: { readonly screen: ReactNode; readonly signIn: ReactNode }) {
  const state = useBlocState(resolve(AuthenticationBloc));
  if (state instanceof Uninitialized) return <div className="app-page" aria-busy="true" />;
  if (state instanceof Authenticated) return <>{screen}</>;
  return <>{signIn}</>;
}
