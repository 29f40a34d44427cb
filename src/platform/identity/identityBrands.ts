import { faGlyph, type FaGlyph } from '../../core/common/widgets/faGlyphs';
import type { IdentityProviderId } from './IdentityAccount';

export interface IdentityBrand {
  readonly name: string;
  /** The provider's glyph in the Font Awesome 5 brands font. */
  readonly glyph: FaGlyph;
  /** The provider's own colour. */
  readonly color: string;
}

/** How each outside identity provider looks, wherever the app names it. */
export const identityBrands: Record<IdentityProviderId, IdentityBrand> = {
  google: { name: 'Google', glyph: faGlyph.brands(0xf1a0), color: '#EA4335' },
  facebook: { name: 'Facebook', glyph: faGlyph.brands(0xf39e), color: '#1877F2' },
  twitter: { name: 'Twitter', glyph: faGlyph.brands(0xf099), color: '#1DA1F2' },
};
