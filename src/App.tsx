import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { resolve } from './core/di/ServiceLocator';
import { Storage } from './core/storage/Storage';
import { ThemeBloc } from './core/theme/ThemeBloc';
import { getTheme } from './core/theme/themes';
import { emotionCacheFor } from './core/theme/emotionCaches';
import { useBlocListener, useBlocState } from './core/bloc/useBloc';
import { useDirection } from './core/localization/useDirection';
import { NavigatorView } from './core/navigation/NavigatorView';
import { buildPage } from './core/navigation/appRoutes';
import { initialRouteFor } from './core/navigation/initialRoute';
import { QuietBoundary } from './core/navigation/PageLoadBoundary';
import { useRestartCount } from './core/common/widgets/RestartableRoot';
import { AuthenticationBloc } from './features/authentication/presentation/bloc/AuthenticationBloc';
import { AppStarted } from './features/authentication/presentation/bloc/AuthenticationEvent';
import { Authenticated } from './features/authentication/presentation/bloc/AuthenticationState';
import { ProfileBloc } from './features/profile/presentation/bloc/ProfileBloc';
import { GetProfileEvent } from './features/profile/presentation/bloc/ProfileEvent';
import { LocationBloc } from './core/location/LocationBloc';
import { GetUserLocation } from './core/location/LocationEvent';
import { bannerQueue } from './core/common/utils/bannerQueue';
import { identitySheet } from './platform/identity/identitySheet';

// Banners and the account sheet load when the first one is asked for: most first pages show neither.
const BannerHost = lazy(() => import('./core/common/widgets/BannerHost').then((m) => ({ default: m.BannerHost })));
const IdentitySheetHost = lazy(() => import('./platform/identity/IdentitySheetHost').then((m) => ({ default: m.IdentitySheetHost })));

/** True from the first time `wanted` answers true: a host, once mounted, stays. */
function useWantedOnce(subscribe: (listener: () => void) => () => void, wanted: () => boolean): boolean {
  const now = useSyncExternalStore(subscribe, wanted, wanted);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (now) setSeen(true);
  }, [now]);
  return now || seen;
}

const bannerWanted = () => bannerQueue.current !== undefined;
const subscribeToBanners = (listener: () => void) => bannerQueue.subscribe(listener);

/** Asks the authentication state machine to decide whether somebody is signed in. */
function onAppStarted(): void {
  resolve(AuthenticationBloc).add(new AppStarted());
}

/** Each time a user is seen signed in: the app counts as launched, profile and location load. */
function onUserAuthenticated(storage: Storage): void {
  storage.setAsLaunched().catch((error: unknown) => console.warn('The launch flag could not be saved.', error));
  resolve(ProfileBloc).add(new GetProfileEvent());
  resolve(LocationBloc).add(new GetUserLocation());
}

/** The root: theme, first page, language direction, and what follows a sign-in. */
export function App() {
  const [storage] = useState(() => resolve(Storage));
  useBlocListener(resolve(AuthenticationBloc), (state) => {
    if (state instanceof Authenticated) onUserAuthenticated(storage);
  });
  // Asked only once the listener above is in place: an answer given before it (the stored
  // sign-in reads fast, the first drawing may take long) would leave the profile and position unasked.
  useEffect(onAppStarted, []);
  const themeBloc = resolve(ThemeBloc);
  const themeState = useBlocState(themeBloc);
  const direction = useDirection();
  const [firstLaunch, setFirstLaunch] = useState<boolean | undefined>(undefined);

  // Each theme state asks the first-launch flag again, as the root is rebuilt.
  useEffect(() => {
    let live = true;
    storage.isFirstLaunch().then(
      (answer) => live && setFirstLaunch(answer),
      () => live && setFirstLaunch(true),
    );
    return () => {
      live = false;
    };
  }, [storage, themeState]);

  useEffect(() => {
    document.title = 'Quelba';
  }, []);

  const theme = useMemo(() => getTheme(direction)[themeState.mode], [direction, themeState.mode]);
  // The first answer decides the first page; later answers leave the shown page alone.
  // A restart of the screens (the reset of local data) applies the first-launch rule again.
  const resume = useRestartCount() === 0;
  const [initialRoute, setInitialRoute] = useState<ReturnType<typeof initialRouteFor>>();
  useEffect(() => {
    if (firstLaunch !== undefined && !initialRoute) setInitialRoute(initialRouteFor(firstLaunch, resume));
  }, [firstLaunch, initialRoute, resume]);

  const bannersWanted = useWantedOnce(subscribeToBanners, bannerWanted);
  const identitySheetWanted = useWantedOnce(identitySheet.subscribe, identitySheet.isHostWanted);

  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {initialRoute && (
          <NavigatorView initialRoute={initialRoute} build={buildPage} resume={resume}>
            {/* A host whose code cannot be fetched must not take the pages down with it. */}
            <QuietBoundary>
              <Suspense fallback={null}>{bannersWanted && <BannerHost />}</Suspense>
              <Suspense fallback={null}>{identitySheetWanted && <IdentitySheetHost />}</Suspense>
            </QuietBoundary>
          </NavigatorView>
        )}
      </ThemeProvider>
    </CacheProvider>
  );
}
