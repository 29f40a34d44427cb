import { faGlyph } from '../../../../core/common/widgets/faGlyphs';

/** The Font Awesome glyphs of the payment pages; brands are the font's own brand glyphs. */
export const paymentGlyphs = {
  clock: faGlyph.regular(0xf017),
  ccPaypal: faGlyph.brands(0xf1f4),
  ccVisa: faGlyph.brands(0xf1f0),
  ccMastercard: faGlyph.brands(0xf1f1),
  ccDiscover: faGlyph.brands(0xf1f2),
  calendarTimes: faGlyph.regular(0xf273),
} as const;

/** Brand colours, each dark enough to read on the white method card. */
export const brandColours = {
  paypal: '#003087',
  visa: '#1A1F71',
  mastercard: '#C8102E',
  discover: '#B34700',
} as const;
