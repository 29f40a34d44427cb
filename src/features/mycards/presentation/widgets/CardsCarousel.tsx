import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { PaymentCard } from '../../domain/entities/PaymentCard';
import { lastFour, maskedNumber } from './cardNumberText';
import { PaymentCardContainer } from './PaymentCardContainer';
import { useLongPress } from './useLongPress';

export interface CardsCarouselProps {
  readonly cards: readonly PaymentCard[];
  /** Called when the user turns to another card. */
  readonly onSelectCard: (card: PaymentCard) => void;
  /** A long press on a card (or its menu key, or Enter) asks for its menu. */
  readonly onCardMenu: (card: PaymentCard) => void;
}

function CardSlide({ card, current, onCardMenu }: { readonly card: PaymentCard; readonly current: boolean; readonly onCardMenu: (card: PaymentCard) => void }) {
  const { t } = useTranslation();
  const press = useLongPress(() => onCardMenu(card));
  // A tap only turns the carousel; Enter or Space (a click without a pointer) opens the menu.
  const onClick = (event: MouseEvent) => {
    if (event.detail === 0) onCardMenu(card);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
      event.preventDefault();
      onCardMenu(card);
    }
  };
  return (
    <Box
      role="group"
      aria-roledescription={t('card')}
      aria-current={current ? 'true' : undefined}
      sx={{ flex: '0 0 90%', minWidth: 0, paddingInline: '6px', boxSizing: 'border-box' }}
    >
      <ButtonBase
        {...press}
        onClick={onClick}
        onKeyDown={onKeyDown}
        focusRipple
        aria-haspopup="dialog"
        aria-label={t('cardEndingIn', { digits: lastFour(card.number) })}
        data-testid="saved-card"
        sx={{
          display: 'block',
          width: '100%',
          aspectRatio: '16 / 9',
          borderRadius: (theme) => theme.advanced.radius4x.css,
          textAlign: 'start',
          userSelect: 'none',
          WebkitTouchCallout: 'none',
          '&.Mui-focusVisible': { outline: (theme) => `3px solid ${theme.palette.primaryText}`, outlineOffset: 2 },
        }}
      >
        <PaymentCardContainer card={card} numberText={maskedNumber(card.number)} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The saved cards side by side, each 90 % of the width so its neighbours show at the edges.
 * It snaps to whole cards, never wraps around and never turns by itself.
 */
export function CardsCarousel({ cards, onSelectCard, onCardMenu }: CardsCarouselProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [viewport, embla] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, direction: theme.direction });
  const [page, setPage] = useState(0);
  const latest = useRef({ cards, onSelectCard });
  latest.current = { cards, onSelectCard };
  const selected = useRef(0);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setPage(index);
      if (index === selected.current) return;
      selected.current = index;
      const card = latest.current.cards[index];
      if (card) latest.current.onSelectCard(card);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // A new list starts again at its first card (the page loads that card's transactions).
  useEffect(() => {
    selected.current = 0;
    setPage(0);
    embla?.reInit();
    embla?.scrollTo(0, true);
  }, [embla, cards]);

  return (
    <Box component="section" aria-label={t('mySavedCards')} ref={viewport} sx={{ overflow: 'hidden', width: '100%', py: '6px', mb: '-6px' }}>
      <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
        {cards.map((card, index) => (
          <CardSlide key={`${card.id}-${index}`} card={card} current={index === page} onCardMenu={onCardMenu} />
        ))}
      </Box>
    </Box>
  );
}
