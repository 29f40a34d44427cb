/*
 * Shows a bottom sheet with an edit row and a delete row for one card. The optional card drives it
 * all: while one is given the sheet is open and titled with that card's last four digits, and when
 * it is undefined the sheet is closed with an empty title. A tap on a row hands the same card back
 * to the owner through a callback. The sheet holds no open flag of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { KitBottomSheet } from '../../../../core/common/widgets/KitBottomSheet';
import type { FaGlyph } from '../../../../core/common/widgets/faGlyphs';
import type { PaymentCard } from '../../domain/entities/PaymentCard';
import { cardGlyphs } from './cardGlyphs';
import { lastFour } from './cardNumberText';

export interface CardMenuSheetProps {
  /** The card whose menu is open; none closes the sheet. */
  readonly card: PaymentCard | undefined;
  /**
   * Neither row calls this after a choice, so the owner has to clear the card itself in its edit
   * and delete handlers if the sheet is to close.
   */
  readonly onClose: () => void;
  readonly onEdit: (card: PaymentCard) => void;
  readonly onDelete: (card: PaymentCard) => void;
}

function MenuRow({ icon, label, onClick }: { readonly icon: FaGlyph; readonly label: string; readonly onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      focusRipple
      sx={{
        width: '100%',
        minHeight: 56,
        justifyContent: 'flex-start',
        gap: '20px',
        px: '24px',
        '&.Mui-focusVisible': { bgcolor: 'action.focus' },
      }}
    >
      <FaIcon {...icon} size={20} fixedWidth />
      <Typography variant="body1">{label}</Typography>
    </ButtonBase>
  );
}

/** The menu a long press on a card opens: edit it or delete it (at once, without asking). */
export function CardMenuSheet({ card, onClose, onEdit, onDelete }: CardMenuSheetProps) {
  const { t } = useTranslation();
  // Ties the sheet's accessible label to the heading below; the id must stay the same in both
  // places, or the dialog loses its name.
  const titleId = useId();
  return (
    <KitBottomSheet open={card !== undefined} onClose={onClose} labelledBy={titleId}>
      <Typography id={titleId} variant="subtitle2" component="h2" sx={{ px: '24px', pt: '16px', pb: '4px' }}>
        {card ? t('cardEndingIn', { digits: lastFour(card.number) }) : ''}
      </Typography>
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', pb: '12px' }}>
        <Box role="listitem">
          <MenuRow icon={cardGlyphs.edit} label={t('edit')} onClick={() => card && onEdit(card)} />
        </Box>
        <Box role="listitem">
          <MenuRow icon={cardGlyphs.trash} label={t('delete')} onClick={() => card && onDelete(card)} />
        </Box>
      </Box>
    </KitBottomSheet>
  );
}
