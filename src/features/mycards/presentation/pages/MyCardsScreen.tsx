/*
 * Shows the saved cards and connects three things: the cards bloc, the transactions bloc and the
 * sheet that adds or edits a card. The initial state triggers the request for the cards, and the
 * cards bloc's state then picks the body: progress, error, or the list. A loaded list or a card
 * chosen in the carousel asks the transactions bloc for that card's payments. Edits and deletions
 * start from the card menu; a deletion goes straight to the cards bloc, while an edit reaches it
 * through the sheet once it is saved.
 */
import '../../cardsCode';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../../core/bloc/useBloc';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { KitActionButton } from '../../../../core/common/widgets/KitActionButton';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitNoData } from '../../../../core/common/widgets/KitNoData';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitShowError } from '../../../../core/common/widgets/KitShowError';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { PaymentCard } from '../../domain/entities/PaymentCard';
import { DeleteCardEvent, MyCardsRequestedEvent } from '../bloc/MyCardsEvent';
import { MyCardsErrorState, MyCardsInitialState, MyCardsLoadedState, MyCardsLoadingState } from '../bloc/MyCardsState';
import { TransactionsRequestedEvent } from '../bloc/TransactionsEvent';
import { useAddOrEditCardModal } from '../widgets/AddOrEditCardModal';
import { CardMenuSheet } from '../widgets/CardMenuSheet';
import { cardGlyphs } from '../widgets/cardGlyphs';
import { CardsCarousel } from '../widgets/CardsCarousel';
import { TransactionsList } from '../widgets/TransactionsList';
import { cardsKeys } from '../../cardsKeys';

/** The saved cards as a carousel, with the transactions of the card in view below. */
export default function MyCardsScreen() {
  const { t } = useTranslation();
  const cardsBloc = resolve(cardsKeys.myCardsBloc);
  const transactionsBloc = resolve(cardsKeys.transactionsBloc);
  const state = useBlocState(cardsBloc);
  const sheet = useAddOrEditCardModal();
  // The card whose menu was opened, or undefined when there is none; the carousel sets it, and
  // each way out of the menu clears it.
  const [menuCard, setMenuCard] = useState<PaymentCard | undefined>(undefined);

  // Kept stable across renders, since both the listener below and the carousel use it. Requests
  // queue in the transactions bloc, so after quick swipes the last card decides what is shown.
  const onSelectCard = useCallback((card: PaymentCard) => transactionsBloc.add(new TransactionsRequestedEvent(card.id)), [transactionsBloc]);

  // After loading, adding, editing or deleting, the transactions shown are the first card's.
  useBlocListener(cardsBloc, (next) => {
    // An empty list has no first card to ask for; the body then leaves the transactions out
    // altogether.
    if (next instanceof MyCardsLoadedState && next.cards.length > 0) onSelectCard(next.cards[0]);
  });

  // Runs on the first visit and after each reset, by a retry here or a change of user elsewhere,
  // because each of these leads back to the initial state. Handling the request moves the bloc on
  // to loading, so the effect does not keep asking.
  useEffect(() => {
    if (state instanceof MyCardsInitialState) cardsBloc.add(new MyCardsRequestedEvent());
  }, [cardsBloc, state]);

  // Stays null in the initial state, which lasts only until the effect's request is taken up.
  let body = null;
  if (state instanceof MyCardsLoadingState) {
    body = <CentredProgress />;
  } else if (state instanceof MyCardsErrorState) {
    // Retry resets the bloc instead of sending a request: the reset brings back the initial state,
    // and the effect above then asks for the cards.
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <KitShowError message={state.message} onRetry={() => cardsBloc.reset()} />
      </Box>
    );
  } else if (state instanceof MyCardsLoadedState) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', pb: '24px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', p: '16px 16px 12px' }}>
          <Typography variant="h6" component="h2">
            {t('mySavedCards')}
          </Typography>
          <KitActionButton icon={cardGlyphs.plus} label={t('addCard')} onClick={() => sheet.show()} />
        </Box>
        {state.cards.length === 0 ? (
          // Without a card there is nothing to pay with, so no transactions either (not even
          // those of a card just deleted).
          <Box sx={{ display: 'grid', placeItems: 'center', py: '24px' }}>
            <KitNoData width={160} />
          </Box>
        ) : (
          <>
            <CardsCarousel cards={state.cards} onSelectCard={onSelectCard} onCardMenu={setMenuCard} />
            <Box sx={{ px: '16px' }}>
              <Typography variant="h6" component="h2" sx={{ mt: '24px', mb: '8px' }}>
                {t('latestTransactions')}
              </Typography>
              <TransactionsList />
            </Box>
          </>
        )}
      </Box>
    );
  }

  // The menu and the sheet stand beside the body, not in it, so they stay mounted while a deletion
  // or a reload replaces the list with the progress indicator.
  return (
    <KitPage appBar={<KitAppBar.withUpButton title={t('myCards')} />}>
      {body}
      <CardMenuSheet
        card={menuCard}
        onClose={() => setMenuCard(undefined)}
        onEdit={(card) => {
          // The menu closes first, so that it does not stay open together with the form.
          setMenuCard(undefined);
          sheet.show(card);
        }}
        onDelete={(card) => {
          // The bloc shows loading while it deletes, then the list without this card's id, and the
          // listener above asks for the new first card's transactions.
          cardsBloc.add(new DeleteCardEvent(card));
          setMenuCard(undefined);
        }}
      />
      {sheet.modal}
    </KitPage>
  );
}
