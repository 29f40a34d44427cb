import { routeFromAddress, type RouteLocation } from './location';
import { Routes } from './routes';

/**
 * The first page: the introduction until some user has signed in once, the start page
 * afterwards. On a load of the document, a page address other than the root, or a reload
 * of an app page, keeps its page; a restart of the screens always follows the rule.
 */
export function initialRouteFor(firstLaunch: boolean, resume = true): RouteLocation {
  const byRule = { name: firstLaunch ? Routes.onboarding : Routes.home };
  if (!resume) return byRule;
  const fromAddress = routeFromAddress(window.location.pathname, window.location.search);
  const reloaded = typeof window.history.state === 'object' && window.history.state?.quelba === true;
  if (fromAddress.name !== Routes.home || reloaded) return fromAddress;
  return byRule;
}
