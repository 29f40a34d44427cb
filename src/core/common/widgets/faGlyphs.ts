/** A glyph of the Font Awesome 5 icon font: its code point and the style (font) it is drawn in. */
export interface FaGlyph {
  readonly codePoint: number;
  readonly style: FaStyle;
}

export type FaStyle = 'solid' | 'regular' | 'brands';

const solid = (codePoint: number): FaGlyph => ({ codePoint, style: 'solid' });
const regular = (codePoint: number): FaGlyph => ({ codePoint, style: 'regular' });

/** The glyphs the screen kit itself draws. */
export const kitGlyphs = {
  arrowLeft: solid(0xf060),
  stream: solid(0xf550),
  thList: solid(0xf00b),
  map: regular(0xf279),
  check: solid(0xf00c),
  times: solid(0xf00d),
  signOutAlt: solid(0xf2f5),
  sun: solid(0xf185),
  moon: solid(0xf186),
} as const;

export const faGlyph = { solid, regular, brands: (codePoint: number): FaGlyph => ({ codePoint, style: 'brands' }) };
