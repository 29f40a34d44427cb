import { faGlyph, type FaGlyph } from '../common/widgets/faGlyphs';
import { Routes } from './routes';

export interface MenuDivider {
  readonly kind: 'divider';
}

export interface MenuItem {
  readonly kind: 'item';
  /** Translation key of the label. */
  readonly key: string;
  readonly icon: FaGlyph;
  readonly route: string;
}

export type MenuEntry = MenuDivider | MenuItem;

const item = (key: string, icon: FaGlyph, route: string): MenuItem => ({ kind: 'item', key, icon, route });

/** The main menu of the drawer, in its order. */
export const menu: readonly MenuEntry[] = [
  item('home', faGlyph.solid(0xf015), Routes.home),
  item('parkings', faGlyph.solid(0xf540), Routes.parkings),
  item('myReservations', faGlyph.solid(0xf783), Routes.reservations),
  item('bookmarks', faGlyph.regular(0xf02e), Routes.bookmarks),
  { kind: 'divider' },
  item('notifications', faGlyph.regular(0xf0f3), Routes.notifications),
  item('profile', faGlyph.regular(0xf007), Routes.profile),
  item('settings', faGlyph.solid(0xf7d9), Routes.settings),
];
