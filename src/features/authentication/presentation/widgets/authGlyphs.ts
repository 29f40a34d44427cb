import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { identityBrands, type IdentityBrand } from '../../../../platform/identity/identityBrands';
import { AuthProvider } from '../../domain/entities/AuthProvider';

/** The glyphs of the sign-in and registration pages. */
export const authGlyphs = {
  eye: faGlyph.regular(0xf06e),
  eyeSlash: faGlyph.regular(0xf070),
} as const;

/** Each provider's brand: its name, glyph and colour. */
export const providerBrands: Record<AuthProvider, IdentityBrand> = {
  [AuthProvider.Google]: identityBrands.google,
  [AuthProvider.Facebook]: identityBrands.facebook,
  [AuthProvider.Twitter]: identityBrands.twitter,
};
