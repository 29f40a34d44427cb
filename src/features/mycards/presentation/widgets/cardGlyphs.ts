import { faGlyph, type FaGlyph } from '../../../../core/common/widgets/faGlyphs';
import type { CardLogo } from '../../domain/entities/CardLogo';

/** Each card logo's glyph: the networks' own from the brands font, a plain card for the others. */
export const logoGlyphs: Record<CardLogo, FaGlyph> = {
  'cc-visa': faGlyph.brands(0xf1f0),
  'cc-amex': faGlyph.brands(0xf1f3),
  'cc-mastercard': faGlyph.brands(0xf1f1),
  'cc-discover': faGlyph.brands(0xf1f2),
  'cc-diners-club': faGlyph.brands(0xf24c),
  'cc-jcb': faGlyph.brands(0xf24b),
  'credit-card': faGlyph.regular(0xf09d),
};

/** The glyphs of the cards page and its sheets. */
export const cardGlyphs = {
  plus: faGlyph.solid(0xf067),
  edit: faGlyph.regular(0xf044),
  trash: faGlyph.solid(0xf1f8),
} as const;
