import { routeFromAddress, type RouteLocation } from './location';
import { Routes } from './routes';

/**
 * The first page: the introduction until some user has signed in once, the start page
 * afterwards. A page address other than the root, or a reload of an app page, keeps its page.
 */
export function initialRouteFor(firstLaunch: boolean): RouteLocation {
  const fromAddress = routeFromAddress(window.location.pathname, window.location.search);
  const reloaded = typeof window.history.state === 'object' && window.history.state?.quelba === true;
  if (fromAddress.name !== Routes.home || reloaded) return fromAddress;
  return { name: firstLaunch ? Routes.onboarding : Routes.home };
}
