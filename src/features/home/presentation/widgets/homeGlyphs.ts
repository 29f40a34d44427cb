import { faGlyph } from '../../../../core/common/widgets/faGlyphs';

/** The Font Awesome glyphs the start page draws. */
export const homeGlyphs = {
  dotCircle: faGlyph.regular(0xf192),
  directions: faGlyph.solid(0xf5eb),
  clock: faGlyph.regular(0xf017),
  star: faGlyph.solid(0xf005),
  parking: faGlyph.solid(0xf540),
  mapMarked: faGlyph.solid(0xf5a0),
} as const;
