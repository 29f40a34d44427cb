import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../../core/common/utils/assetUrl';

interface Props {
  /** Translation keys of the greeting over the picture. */
  readonly titleKey: string;
  readonly textKey: string;
  /** Translation key of the card's title. */
  readonly cardTitleKey: string;
  readonly children: ReactNode;
}

// Deepens the pink under the greeting so the white text stays readable.
const greetingScrim = 'linear-gradient(180deg, rgba(92, 0, 36, 0.42) 0%, rgba(92, 0, 36, 0.26) 45%, rgba(92, 0, 36, 0.1) 100%)';

/**
 * The frame of the sign-in and registration pages: the background picture, a greeting,
 * and a card with rounded upper corners that holds the form. The content scrolls over a
 * picture that stays put, so the page keeps its size when the keyboard opens.
 */
export function AuthBackdrop({ titleKey, textKey, cardTitleKey, children }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const radius = theme.advanced.radius4x.css;
  const cardTitleId = useId();
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', bgcolor: 'background.default' }}>
      <Box
        component="img"
        src={assetUrl('assets/images/authbg.png')}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0, background: greetingScrim }} />
      <Box
        component="main"
        sx={{ position: 'relative', height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          component="header"
          sx={{
            flex: '1 0 auto',
            minHeight: 170,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            gap: '8px',
            px: '24px',
            pt: 'calc(40px + env(safe-area-inset-top, 0px))',
            pb: '28px',
            color: '#FFFFFF',
          }}
        >
          <Typography variant="h4" component="h1" sx={{ color: 'inherit', fontWeight: 700, letterSpacing: '0.5px' }}>
            {t(titleKey)}
          </Typography>
          <Typography variant="body1" sx={{ color: 'inherit', maxWidth: 340, textShadow: '0 1px 2px rgba(60, 0, 24, 0.25)' }}>
            {t(textKey)}
          </Typography>
        </Box>
        <Box
          component="section"
          aria-labelledby={cardTitleId}
          sx={{
            flex: 'none',
            bgcolor: theme.palette.card,
            borderRadius: `${radius} ${radius} 0 0`,
            px: '24px',
            pt: '28px',
            pb: 'calc(24px + env(safe-area-inset-bottom, 0px))',
            boxShadow: '0 -8px 24px rgba(40, 0, 16, 0.12)',
          }}
        >
          <Typography id={cardTitleId} variant="h5" component="h2" sx={{ fontWeight: 600, mb: '20px' }}>
            {t(cardTitleKey)}
          </Typography>
          {children}
        </Box>
      </Box>
    </Box>
  );
}
