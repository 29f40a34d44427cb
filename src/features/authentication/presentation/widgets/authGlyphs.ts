import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { AuthProvider } from '../../domain/entities/AuthProvider';

/** The glyphs of the sign-in and registration pages. */
export const authGlyphs = {
  eye: faGlyph.regular(0xf06e),
  eyeSlash: faGlyph.regular(0xf070),
} as const;

/** Each provider's brand glyph (Font Awesome 5 brands) and its own colour. */
export const providerBrands: Record<AuthProvider, { readonly glyph: ReturnType<typeof faGlyph.brands>; readonly color: string; readonly name: string }> = {
  [AuthProvider.Google]: { glyph: faGlyph.brands(0xf1a0), color: '#EA4335', name: 'Google' },
  [AuthProvider.Facebook]: { glyph: faGlyph.brands(0xf39e), color: '#1877F2', name: 'Facebook' },
  [AuthProvider.Twitter]: { glyph: faGlyph.brands(0xf099), color: '#1DA1F2', name: 'Twitter' },
};
