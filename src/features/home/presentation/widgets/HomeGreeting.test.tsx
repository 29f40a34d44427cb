// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateMachine } from '../../../../core/common/base/StateMachine';
import { sl } from '../../../../core/di/ServiceLocator';
import { LocationBloc } from '../../../../core/location/LocationBloc';
import { LocationState } from '../../../../core/location/LocationState';
import { NavigatorContext, PageContext } from '../../../../core/navigation/navigatorContext';
import type { PageStack } from '../../../../core/navigation/PageStack';
import { renderWithKit } from '../../../../test/renderWithKit';
import { Profile } from '../../../profile/domain/entities/Profile';
import { ProfileBloc } from '../../../profile/presentation/bloc/ProfileBloc';
import {
  ProfileEditedState,
  ProfileErrorState,
  ProfileInitialState,
  ProfileLoadedState,
  ProfileLoadingState,
  type ProfileState,
} from '../../../profile/presentation/bloc/ProfileState';
import { HomeGreeting } from './HomeGreeting';

class FakeBloc<S> extends StateMachine<unknown, S> {
  constructor(initial: S) {
    super(initial);
  }
  protected onEvent(): void {}
  set(state: S): void {
    act(() => this.emit(state));
  }
}

const karim = new Profile('u-1001', 'Benali', 'Karim', 'karim@example.org', undefined, undefined, 'assets/images/avatars/avatar-1.png');
const position = { latitude: 36.77, longitude: 3.05, accuracy: 10, timestamp: new Date(0) };

let profiles: FakeBloc<ProfileState>;
let location: FakeBloc<LocationState>;
let navigator: { replace: ReturnType<typeof vi.fn> };

beforeEach(() => {
  sl.reset();
  profiles = new FakeBloc<ProfileState>(new ProfileInitialState());
  location = new FakeBloc(new LocationState());
  sl.registerLazySingleton(ProfileBloc, () => profiles as unknown as ProfileBloc);
  sl.registerLazySingleton(LocationBloc, () => location as unknown as LocationBloc);
  navigator = { replace: vi.fn() };
  renderWithKit(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageContext.Provider value={{ route: { name: '/' }, name: '/', isTop: true }}>
        <HomeGreeting />
      </PageContext.Provider>
    </NavigatorContext.Provider>,
  );
});
afterEach(cleanup);

const name = () => screen.getByTestId('home-user-name').textContent;
const place = () => screen.getByTestId('home-user-place').textContent;
const picture = () => screen.getByRole('button', { name: 'Profile' }).querySelector('img')!.getAttribute('src');

describe('HomeGreeting', () => {
  it('shows "..." and "--, --" and the default picture before anything is known', () => {
    expect(name()).toBe('...');
    expect(place()).toBe('--, --');
    expect(picture()).toBe('/assets/images/profile.png');
  });

  it.each([
    ['loading', new ProfileLoadingState()],
    ['error', new ProfileErrorState('cannotGetProfileInfo')],
    ['edited', new ProfileEditedState(karim)],
  ])('shows "..." for a profile state that is not the loaded one (%s)', (_, state) => {
    profiles.set(state);
    expect(name()).toBe('...');
    expect(picture()).toBe('/assets/images/profile.png');
  });

  it('follows the loaded profile: name and picture; the default picture without an avatar', () => {
    profiles.set(new ProfileLoadedState(karim));
    expect(name()).toBe('Karim Benali');
    expect(picture()).toBe('/assets/images/avatars/avatar-1.png');
    profiles.set(new ProfileLoadedState(karim.withAvatar(undefined)));
    expect(picture()).toBe('/assets/images/profile.png');
  });

  it.each([
    ['Alger', 'Alger Centre', 'Alger, Alger Centre'],
    ['Alger', undefined, 'Alger, --'],
    [undefined, 'Casbah', '--, Casbah'],
    [undefined, undefined, '--, --'],
  ])('names the place %s / %s as "%s"', (locality, subLocality, shown) => {
    location.set(new LocationState(position, locality, subLocality));
    expect(place()).toBe(shown);
  });

  it('opens the profile in place of the start page when the picture is tapped', () => {
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(navigator.replace).toHaveBeenCalledWith('/profile', undefined);
  });
});
