/*
 * Lays out one transaction as a row: the text column takes the free width and may shrink, while
 * the amount keeps its own size at the end. The time is formatted for the active language, and a
 * transaction whose parking or booking is absent shows "--" in that place instead of failing.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { printDouble } from '../../../../core/common/utils/printNumber';
import type { Transaction } from '../../domain/entities/Transaction';
import { formatClock } from '../../../../core/localization/dateLocale';

/** One payment: its time, car park and space code, and the amount. */
export function TransactionCard({ transaction }: { readonly transaction: Transaction }) {
  const theme = useTheme();
  // The active language goes to the clock formatter, so the time follows a language change
  // together with the translated texts.
  const { t, i18n } = useTranslation();
  return (
    <Box
      component="article"
      data-testid="transaction-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px 16px',
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius4x.css,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="caption" component="p">
          <bdi>{formatClock(transaction.dateTime, i18n.language)}</bdi>
        </Typography>
        <Typography variant="subtitle1" component="h4" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          {transaction.parking?.name ?? '--'}
        </Typography>
        <Typography variant="body2" component="p">
          {t('code: ')}
          {transaction.booking?.parkingLot ?? '--'}
        </Typography>
      </Box>
      <Typography variant="h5" component="p" sx={{ color: theme.palette.primaryText, fontWeight: 600, flex: 'none' }}>
        {printDouble(transaction.price)}
      </Typography>
    </Box>
  );
}
