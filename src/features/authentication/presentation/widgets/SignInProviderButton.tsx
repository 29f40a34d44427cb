import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import type { AuthProvider } from '../../domain/entities/AuthProvider';
import { providerBrands } from './authGlyphs';

interface Props {
  readonly provider: AuthProvider;
  readonly onPressed: () => void;
}

// The same light tile in both looks, so the brand colours read alike.
const tileGround = '#F1F3F6';

/** A round tile with the provider's brand glyph; a tap starts that provider's sign-in. */
export function SignInProviderButton({ provider, onPressed }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const brand = providerBrands[provider];
  return (
    <ButtonBase
      onClick={onPressed}
      focusRipple
      aria-label={t('continueWith', { provider: brand.name })}
      data-provider={provider}
      sx={{
        width: 56,
        height: 56,
        borderRadius: '32px',
        bgcolor: tileGround,
        boxShadow: '0 6px 14px -4px rgba(20, 28, 56, 0.28)',
        transition: theme.transitions.create(['box-shadow', 'transform']),
        '&:hover': { boxShadow: '0 8px 18px -4px rgba(20, 28, 56, 0.34)' },
        '&:active': { transform: 'translateY(1px)' },
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 3 },
      }}
    >
      <FaIcon {...brand.glyph} size={24} color={brand.color} />
    </ButtonBase>
  );
}
