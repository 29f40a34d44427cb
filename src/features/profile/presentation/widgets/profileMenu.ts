import { faGlyph, type FaGlyph } from '../../../../core/common/widgets/faGlyphs';
import { Routes } from '../../../../core/navigation/routes';

export interface ProfileMenuItem {
  /** Translation key of the row's name. */
  readonly key: string;
  readonly icon: FaGlyph;
  /** The page the row opens; sign-out has none. */
  readonly route?: string;
}

/** The rows of the profile page's menu, in their order. */
export const profileMenu: readonly ProfileMenuItem[] = [
  { key: 'editProfile', icon: faGlyph.regular(0xf044), route: Routes.editProfile },
  { key: 'settings', icon: faGlyph.solid(0xf085), route: Routes.settings },
  { key: 'myCards', icon: faGlyph.regular(0xf09d), route: Routes.myCards },
  { key: 'changePassword', icon: faGlyph.solid(0xf084), route: Routes.changePassword },
  { key: 'contactUs', icon: faGlyph.solid(0xf129), route: Routes.contactUs },
  { key: 'logout', icon: faGlyph.solid(0xf2f5) },
];

export const profileGlyphs = {
  forward: faGlyph.solid(0xf054),
  pen: faGlyph.solid(0xf304),
} as const;
