/*
 * Turns the current state of the transactions bloc into one view: a spinner, an error message, an
 * empty picture or the payments in day sections. It loads nothing itself and only follows the
 * bloc's state. Loaded transactions pass through the day grouping, and each resulting day becomes
 * a labelled section of cards.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import { TransactionsErrorState, TransactionsLoadedState, TransactionsLoadingState } from '../bloc/TransactionsState';
import { groupByDates } from './groupByDates';
import { TransactionCard } from './TransactionCard';
import { cardsKeys } from '../../cardsKeys';

/** The payments of the card in view, by day. A failed list offers no retry: turning the card asks again. */
export function TransactionsList() {
  const { t, i18n } = useTranslation();
  const state = useBlocState(resolve(cardsKeys.transactionsBloc));

  if (state instanceof TransactionsLoadingState) return <CentredProgress minHeight={160} />;
  if (state instanceof TransactionsErrorState) return <KitShowError message={state.message} />;
  // Any state that is neither loading, failed nor loaded draws nothing. The check also narrows the
  // type, so the lines below may read the transactions.
  if (!(state instanceof TransactionsLoadedState)) return null;
  if (state.transactions.length === 0) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: '16px' }}>
        <KitNoData width={160} />
      </Box>
    );
  }
  // The current time is read at each render, so which day gets the "today" label is settled when
  // the list is drawn, not when it was loaded.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {groupByDates(state.transactions, new Date(), t('today'), i18n.language).map((day) => (
        <Box component="section" key={day.label} aria-label={day.label} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <Typography variant="subtitle2" component="h3" sx={{ fontWeight: 700, mt: '6px' }}>
            {day.label}
          </Typography>
          {day.transactions.map((transaction) => (
            <TransactionCard key={transaction.id} transaction={transaction} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
