import { resolve } from '../../../../../core/di/ServiceLocator';
import { ThemeBloc } from '../../../../../core/theme/ThemeBloc';

/** The map library, in a piece of its own; asked for again, it shares the first download. */
export const loadMapLibrary = () => import('./mapLibrary');

/**
 * What the map page needs from the network, asked for as the finger lands on the map toggler:
 * the map library (the largest piece of the app) and the style of the current look (a small
 * file, read while the library is on its way rather than after it).
 */
export function fetchMapAhead(): void {
  void loadMapLibrary().catch(() => undefined);
  const theme = resolve(ThemeBloc);
  void theme.mapStyleRead(theme.state.mode);
}
