import type { ReactNode } from 'react';
import { OnBoardingScreen } from '../../features/onboarding/presentation/pages/OnBoardingScreen';
import { lazyPage } from './lazyPage';
import type { BuiltPage } from './PageStack';
import type { RouteLocation } from './location';
import { Routes } from './routes';

const Home = lazyPage(() => import('../../features/home/presentation/pages/Home'));

type ScreenBuilder = () => ReactNode;

/** The route table, in its order. */
export function registerRoutes(): ReadonlyMap<string, ScreenBuilder> {
  return new Map<string, ScreenBuilder>([
    [Routes.home, () => <Home />],
    [Routes.onboarding, () => <OnBoardingScreen />],
  ]);
}

/** Pages for names outside the table: the two routes with arguments, else the start page. */
export function onGenerateAppRoute(_route: RouteLocation): ReactNode {
  return <Home />;
}

const table = registerRoutes();

/** What the navigator shows for a route: a table entry (named) or a generated page (unnamed). */
export function buildPage(route: RouteLocation): BuiltPage {
  const screen = table.get(route.name);
  return screen ? { element: screen(), name: route.name } : { element: onGenerateAppRoute(route) };
}
