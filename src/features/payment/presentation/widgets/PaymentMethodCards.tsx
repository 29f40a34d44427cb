/*
 * Draws the two ways to pay as selectable cards and reports taps by index. It holds no selection
 * of its own: the caller passes the flags in and decides in onToggle what a tap changes, so the
 * cards show a new choice only after the caller renders again with new flags.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { KitSelectableCard } from '../../../../core/common/widgets/KitSelectableCard';
import { brandColours, paymentGlyphs } from './paymentGlyphs';

export interface PaymentMethodCardsProps {
  /** Cash on arrival, then card or PayPal. */
  readonly selected: readonly [boolean, boolean];
  /**
   * The index is the position in `selected`: 0 for cash, 1 for card or PayPal.
   */
  readonly onToggle: (index: 0 | 1) => void;
}

/** The two ways to pay, each a card that shows whether it is the chosen one. */
export function PaymentMethodCards({ selected, onToggle }: PaymentMethodCardsProps) {
  const { t } = useTranslation();
  // The first card's text says what it is. The second shows mostly brand glyphs, so it is given a
  // translated label as well, and its card picture has an empty alt because it adds nothing to
  // that label.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <KitSelectableCard selected={selected[0]} onTap={() => onToggle(0)}>
        <Typography variant="body1" component="span" sx={{ fontWeight: 500 }}>
          {t('cashOnArrival')}
        </Typography>
      </KitSelectableCard>
      <KitSelectableCard selected={selected[1]} onTap={() => onToggle(1)} label={t('cardOrPaypal')}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <FaIcon {...paymentGlyphs.ccPaypal} size={28} color={brandColours.paypal} />
          <Typography variant="body2" component="span" sx={{ color: 'text.secondary' }}>
            {t('or')}
          </Typography>
          <FaIcon {...paymentGlyphs.ccVisa} size={28} color={brandColours.visa} />
          <FaIcon {...paymentGlyphs.ccMastercard} size={28} color={brandColours.mastercard} />
          <Box component="img" src={assetUrl('assets/images/payment/cards/card.png')} alt="" sx={{ width: 38, height: 'auto' }} />
          <FaIcon {...paymentGlyphs.ccDiscover} size={28} color={brandColours.discover} />
        </Box>
      </KitSelectableCard>
    </Box>
  );
}
