import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import type { PaymentCard } from '../../domain/entities/PaymentCard';
import { logoGlyphs } from './cardGlyphs';

const white = '#FFFFFF';
// Dimmed, yet above 4.5:1 on the shaded lower half of the picture.
const dimmedWhite = 'rgba(255, 255, 255, 0.86)';

export interface PaymentCardContainerProps {
  readonly card: PaymentCard;
  /** The number as it is shown; the card's own by default. */
  readonly numberText?: string;
}

/**
 * The picture of a card: the card background, the contactless mark, the network's logo,
 * the number and the expiry. It fills the box it is given (the page gives it 16:9).
 */
export function PaymentCardContainer({ card, numberText = card.number }: PaymentCardContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The right-to-left style pass mirrors every "right"; naming the other side in Arabic keeps
  // the card's own left-to-right layout.
  const right = theme.direction === 'rtl' ? 'left' : 'right';
  return (
    // A card looks the same in every language: its layout is left to right.
    <Box
      dir="ltr"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        borderRadius: theme.advanced.radius4x.css,
        // The shade keeps the white texts readable on the lighter parts of the picture.
        backgroundImage: `linear-gradient(180deg, rgba(60, 0, 24, 0.05) 0%, rgba(60, 0, 24, 0.45) 100%), url(${assetUrl('assets/images/payment/cardbg.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        bgcolor: '#B0003A',
        color: white,
        boxShadow: '0 6px 18px rgba(176, 0, 58, 0.25)',
        p: '16px 18px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/images/payment/emit.png')}
        alt=""
        sx={{ position: 'absolute', top: 16, [right]: 18, width: 20, height: 'auto' }}
      />
      <Box sx={{ position: 'absolute', bottom: 14, [right]: 18, width: 50, display: 'flex', justifyContent: 'center' }}>
        <FaIcon {...logoGlyphs[card.logo]} size={40} color={white} />
      </Box>
      <Box sx={{ minWidth: 0, [theme.direction === 'rtl' ? 'paddingLeft' : 'paddingRight']: '64px' }}>
        <Typography variant="caption" component="p" sx={{ color: dimmedWhite, lineHeight: 1.2 }}>
          --- ---
        </Typography>
        <Typography
          variant="h6"
          component="p"
          data-testid="card-number"
          sx={{ color: white, fontWeight: 600, letterSpacing: '0.06em', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {numberText}
        </Typography>
        <Typography variant="caption" component="p" sx={{ color: dimmedWhite, lineHeight: 1.2, mt: '4px' }}>
          {t('expires')}
        </Typography>
        <Typography variant="body2" component="p" data-testid="card-expiry" sx={{ color: white, fontWeight: 500 }}>
          {`${card.expirationMonth}/${card.expirationYear}`}
        </Typography>
      </Box>
    </Box>
  );
}
