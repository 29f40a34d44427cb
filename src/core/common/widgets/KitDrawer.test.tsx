// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '../../../test/renderWithKit';
import { StateMachine } from '../base/StateMachine';
import { sl } from '../../di/ServiceLocator';
import { NavigatorContext, PageContext } from '../../navigation/navigatorContext';
import type { PageStack } from '../../navigation/PageStack';
import { Storage } from '../../storage/Storage';
import { AppThemeMode } from '../../theme/AppThemeMode';
import { ThemeBloc } from '../../theme/ThemeBloc';
import { MemorySecureStore } from '../../../platform/secure_store/MemorySecureStore';
import { AuthenticationBloc } from '../../../features/authentication/presentation/bloc/AuthenticationBloc';
import { LoggedOut } from '../../../features/authentication/presentation/bloc/AuthenticationEvent';
import { ProfileBloc } from '../../../features/profile/presentation/bloc/ProfileBloc';
import { ProfileInitialState, ProfileLoadedState, type ProfileState } from '../../../features/profile/presentation/bloc/ProfileState';
import { Profile } from '../../../features/profile/domain/entities/Profile';
import { KitAppBar } from './KitAppBar';
import { KitPage, prepareDrawer } from './KitPage';

/** A profile state machine whose state the test sets. */
class FakeProfileBloc extends StateMachine<unknown, ProfileState> {
  constructor() {
    super(new ProfileInitialState());
  }
  protected onEvent(): void {}
  set(state: ProfileState): void {
    this.emit(state);
  }
}

let navigator: { [K in 'push' | 'replace' | 'pushAndRemoveAll' | 'pop' | 'canPop']: ReturnType<typeof vi.fn> };
let profiles: FakeProfileBloc;
let auth: { add: ReturnType<typeof vi.fn> };
let themeBloc: ThemeBloc;

// The drawer's code is compiled for the tests on its first import, which can take seconds on a
// busy machine: done once here, so that each opening below waits only for React. Drawing the
// drawer's modal layer in jsdom alone takes seconds on a loaded machine, beyond the default limit.
beforeAll(() => prepareDrawer(), 30_000);
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  sl.reset();
  sl.registerLazySingleton(Storage, () => new Storage(new MemorySecureStore()));
  themeBloc = new ThemeBloc();
  sl.registerLazySingleton(ThemeBloc, () => themeBloc);
  profiles = new FakeProfileBloc();
  sl.registerLazySingleton(ProfileBloc, () => profiles as unknown as ProfileBloc);
  auth = { add: vi.fn() };
  sl.registerLazySingleton(AuthenticationBloc, () => auth as unknown as AuthenticationBloc);
  navigator = { push: vi.fn(), replace: vi.fn(), pushAndRemoveAll: vi.fn(), pop: vi.fn(), canPop: vi.fn(() => false) };
});

afterEach(cleanup);

/** A page on the route `name` (none: a generated page) with the drawer button in its app bar. */
function pageOn(name: string | undefined, children?: ReactNode) {
  return (
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageContext.Provider value={{ route: { name: name ?? '/parking_detail' }, name, isTop: true }}>
        <KitPage appBar={<KitAppBar.withDrawerButton title="Car parks" />}>{children}</KitPage>
      </PageContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** Opens the drawer; its code comes on the first opening. */
const openDrawer = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  await screen.findByRole('dialog');
};
const highlighted = () => screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-current') === 'page');

describe('KitDrawer menu', () => {
  it('highlights the entry of the page it is opened on', async () => {
    renderWithKit(pageOn('/bookmarks'));
    await openDrawer();
    // The icon glyph is a private-use character beside the label.
    expect(highlighted().map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual(['Bookmarks']);
  });

  it('highlights nothing on a generated page, which has no route name', async () => {
    renderWithKit(pageOn(undefined));
    await openDrawer();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(highlighted()).toEqual([]);
  });

  it('only closes when the highlighted entry is tapped', async () => {
    renderWithKit(pageOn('/parkings'));
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Car parks' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('closes and replaces the page when another entry is tapped', async () => {
    renderWithKit(pageOn('/parkings'));
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(navigator.replace).toHaveBeenCalledWith('/settings', undefined);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('signs out, then opens the sign-in page alone', async () => {
    renderWithKit(pageOn('/'));
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(auth.add).toHaveBeenCalledWith(new LoggedOut());
    expect(navigator.pushAndRemoveAll).toHaveBeenCalledWith('/auth/siginin', undefined);
    expect(auth.add.mock.invocationCallOrder[0]).toBeLessThan(navigator.pushAndRemoveAll.mock.invocationCallOrder[0]);
  });
});

describe('KitDrawer loading', () => {
  it('is not drawn until the drawer button is first pressed, and opens again after closing', async () => {
    renderWithKit(pageOn('/parkings'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('.MuiDrawer-root')).toBeNull();
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Car parks' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openDrawer();
    expect(screen.getByRole('button', { name: 'Car parks' }).getAttribute('aria-current')).toBe('page');
  });
});

describe('KitDrawer header', () => {
  it('shows "--" without a loaded profile, then the loaded one', async () => {
    renderWithKit(pageOn('/'));
    await openDrawer();
    expect(screen.getByTestId('drawer-name').textContent).toBe('--');
    expect(screen.getByTestId('drawer-email').textContent).toBe('--');
    act(() => profiles.set(new ProfileLoadedState(new Profile('u1', 'Haddad', 'Amina', 'amina@example.com'))));
    expect(screen.getByTestId('drawer-name').textContent).toBe('Amina Haddad');
    expect(screen.getByTestId('drawer-email').textContent).toBe('amina@example.com');
    expect(screen.getByRole('dialog').querySelector('img')?.getAttribute('src')).toBe('/assets/images/profile.png');
  });

  it('switches the look with the day-and-night switch', async () => {
    renderWithKit(pageOn('/'));
    await openDrawer();
    const toggle = screen.getByRole('switch', { name: 'Dark mode' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    await act(() => themeBloc.settled());
    expect(themeBloc.state.mode).toBe(AppThemeMode.DARK);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });
});

describe('KitAppBar up button', () => {
  it.each([
    { canPop: true, expected: 'pop' },
    { canPop: false, expected: 'replace' },
  ])('goes back when it can ($canPop), else opens the start page', ({ canPop, expected }) => {
    navigator.canPop.mockReturnValue(canPop);
    renderWithKit(
      <NavigatorContext.Provider value={navigator as unknown as PageStack}>
        <KitAppBar.withUpButton title="Detail" />
      </NavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    if (expected === 'pop') expect(navigator.pop).toHaveBeenCalledOnce();
    else expect(navigator.replace).toHaveBeenCalledWith('/', undefined);
  });
});
