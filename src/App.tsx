import { useEffect, useMemo, useState } from 'react';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { resolve } from './core/di/ServiceLocator';
import { Storage } from './core/storage/Storage';
import { ThemeBloc } from './core/theme/ThemeBloc';
import { getTheme } from './core/theme/themes';
import { emotionCacheFor } from './core/theme/emotionCaches';
import { useBlocState } from './core/bloc/useBloc';
import { useDirection } from './core/localization/useDirection';
import { NavigatorView } from './core/navigation/NavigatorView';
import { buildPage } from './core/navigation/appRoutes';
import { initialRouteFor } from './core/navigation/initialRoute';

/** The root: theme, first page, language direction. */
export function App() {
  const [storage] = useState(() => resolve(Storage));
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
  const [initialRoute, setInitialRoute] = useState<ReturnType<typeof initialRouteFor>>();
  useEffect(() => {
    if (firstLaunch !== undefined && !initialRoute) setInitialRoute(initialRouteFor(firstLaunch));
  }, [firstLaunch, initialRoute]);

  return (
    <CacheProvider value={emotionCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {initialRoute && <NavigatorView initialRoute={initialRoute} build={buildPage} />}
      </ThemeProvider>
    </CacheProvider>
  );
}
