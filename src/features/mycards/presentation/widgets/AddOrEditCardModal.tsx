/*
 * Puts a card form in a bottom sheet and hands each saved card to the list of cards. `show` first
 * loads the bloc's form with a card or a blank one, then opens the sheet with a new key, so that
 * the form body mounts again and takes its starting texts from the bloc. Typing writes to the
 * bloc's form, whose current card feeds the live picture, and saving validates the inputs before
 * it submits. The outcome returns as a bloc state to the hook's listener, which shows an alert
 * and, on success, closes the sheet and tells the cards bloc.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useMaskito } from '@maskito/react';
import { useCallback, useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../../core/bloc/useBloc';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import { KitActionButton } from '../../../../core/common/widgets/KitActionButton';
import { KitBottomSheet } from '../../../../core/common/widgets/KitBottomSheet';
import { KitForm, useFormKey } from '../../../../core/common/widgets/KitForm';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { kitGlyphs } from '../../../../core/common/widgets/faGlyphs';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { PaymentCard } from '../../domain/entities/PaymentCard';
import type { AddOrEditCardBloc } from '../bloc/AddOrEditCardBloc';
import { AddCardSucceedState, AddOrEditCardErrorState, AddOrEditCardLoadingState, EditCardSucceedState } from '../bloc/AddOrEditCardState';
import { CardEditedEvent, NewCardAddedEvent } from '../bloc/MyCardsEvent';
import { checkCardNumber, checkCvc, checkExpiry, expiryText } from '../validation/cardFormRules';
import { cardNumberMask, cvcMask, expiryMask } from './cardMasks';
import { PaymentCardContainer } from './PaymentCardContainer';
import { useKeyboardInset } from './useKeyboardInset';
import { cardsKeys } from '../../cardsKeys';

/** The card as it is being typed, redrawn on every change of the form. */
function LiveCardPicture({ bloc }: { readonly bloc: AddOrEditCardBloc }) {
  const stream = bloc.currentCard;
  // Memoised because `useSyncExternalStore` subscribes anew whenever it gets a different function,
  // which would otherwise happen on every render.
  const subscribe = useCallback((onChange: () => void) => stream.listen(onChange), [stream]);
  // React compares successive values by identity, so `stream.value` has to stay the same object
  // until the card changes; a new object on each read would cause endless redraws.
  const card = useSyncExternalStore(subscribe, () => stream.value, () => stream.value);
  return (
    <Box sx={{ aspectRatio: '16 / 9', width: '100%' }} data-testid="live-card">
      <PaymentCardContainer card={card} />
    </Box>
  );
}

function FieldLabel({ children }: { readonly children: ReactNode }) {
  return (
    <Typography variant="subtitle2" component="p" sx={{ fontWeight: 600, mb: '8px', mt: '16px' }}>
      {children}
    </Typography>
  );
}

/** The form of the sheet. It is built afresh each time the sheet opens, from the bloc's form. */
function CardFormBody({ bloc }: { readonly bloc: AddOrEditCardBloc }) {
  const { t } = useTranslation();
  const formKey = useFormKey();
  const state = useBlocState(bloc);
  // Each input needs a mask ref of its own, since the ref ties one mask to one element.
  const numberRef = useMaskito({ options: cardNumberMask });
  const expiryRef = useMaskito({ options: expiryMask });
  const cvcRef = useMaskito({ options: cvcMask });

  // An opened card fills its inputs from the form; a new one starts empty. The security code
  // is never filled in: it is typed again for every save.
  const [initial] = useState(() => {
    // The id of the bloc's current card tells an opened card from a new one. This runs once per
    // mount, so later typing does not alter the starting texts, and `initFormCard` must have run
    // before the form mounts.
    const editing = bloc.currentCard.value.id !== '';
    // The form keeps month and year as strings; they become numbers here so that `expiryText` can
    // pad them: "3" and "24" open as "03/24".
    const month = Number(bloc.getFormValue('expirationMonth'));
    const year = Number(bloc.getFormValue('expirationYear'));
    return {
      number: editing ? bloc.getFormValue('number') : '',
      expiry: editing ? expiryText(month, year) : '',
    };
  });

  // Writes to the form only once the text has a slash: "03" alone is one part and leaves the
  // earlier month and year in place, while "03/2" stores "03" and "2" at once. Whether they make a
  // valid expiry is left to `checkExpiry`.
  const onExpiry = (text: string) => {
    const parts = text.split('/');
    if (parts.length !== 2) return;
    bloc.setFormValue('expirationMonth', parts[0]);
    bloc.setFormValue('expirationYear', parts[1]);
  };
  // The form holds the code as a number, so only a text made up of digits is passed on. An emptied
  // input changes nothing in the form; it is `checkCvc`, working on the input's text, that answers
  // for it.
  const onCvc = (text: string) => {
    if (/^\d+$/.test(text)) bloc.setFormValue('cvc', Number(text));
  };
  // The bloc takes the values from its own form, not from the inputs, so nothing is passed along.
  // While it is loading, the save button gives way to the progress indicator.
  const save = () => {
    if (formKey.validate()) bloc.submitForm();
  };

  return (
    <KitForm formKey={formKey} onSubmit={save}>
      <Box sx={{ p: '16px 24px 24px' }}>
        <LiveCardPicture bloc={bloc} />
        <FieldLabel>{t('cardNumber')}</FieldLabel>
        <KitTextInput
          hint="cardNumber"
          initialValue={initial.number}
          inputRef={numberRef}
          keyboardType="number"
          textInputAction="next"
          autoComplete="cc-number"
          validator={checkCardNumber}
          onChanged={(text) => bloc.setFormValue('number', text)}
        />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px' }}>
          <Box sx={{ minWidth: 0 }}>
            <FieldLabel>{t('expiration')}</FieldLabel>
            <KitTextInput
              hint="expiryHint"
              label={t('expiration')}
              initialValue={initial.expiry}
              inputRef={expiryRef}
              keyboardType="number"
              textInputAction="next"
              autoComplete="cc-exp"
              validator={checkExpiry}
              onChanged={onExpiry}
            />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <FieldLabel>{t('cvc')}</FieldLabel>
            <KitTextInput
              hint="cvc"
              obscureText
              inputRef={cvcRef}
              keyboardType="number"
              textInputAction="done"
              autoComplete="cc-csc"
              validator={checkCvc}
              onChanged={onCvc}
            />
          </Box>
        </Box>
        <Box sx={{ mt: '32px', minHeight: 52, display: 'grid', placeItems: 'center' }}>
          {state instanceof AddOrEditCardLoadingState ? (
            <CentredProgress />
          ) : (
            <Button type="submit" variant="contained" fullWidth sx={{ height: 52, fontSize: 16 }}>
              {t('save')}
            </Button>
          )}
        </Box>
      </Box>
    </KitForm>
  );
}

export interface AddOrEditCardModalProps {
  readonly open: boolean;
  /** Changes with every opening, so the form is built afresh. */
  readonly openingKey: number;
  /**
   * Called by the sheet itself and by the arrow button in its header.
   */
  readonly onClose: () => void;
}

/** The sheet that adds a card or edits one: the live card picture over the card form. */
export function AddOrEditCardModal({ open, openingKey, onClose }: AddOrEditCardModalProps) {
  const { t } = useTranslation();
  // Must be the same bloc the hook below resolves, because `show` prepares the form there and the
  // form body reads it here.
  const bloc = resolve(cardsKeys.addOrEditCardBloc);
  const titleId = useId();
  // The inset goes to the sheet as its lift, to make room for an on-screen keyboard.
  const keyboard = useKeyboardInset();
  return (
    <KitBottomSheet open={open} onClose={onClose} labelledBy={titleId} height="85dvh" lift={keyboard}>
      <Box sx={{ display: 'grid', gridTemplateColumns: '46px 1fr 46px', alignItems: 'center', p: '12px 16px' }}>
        <KitActionButton icon={kitGlyphs.arrowLeft} mirrorInRtl label={t('close')} onClick={onClose} />
        <Typography id={titleId} variant="h6" component="h2" sx={{ textAlign: 'center' }}>
          {t('newCard')}
        </Typography>
        <Box aria-hidden="true" />
      </Box>
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <CardFormBody key={openingKey} bloc={bloc} />
      </Box>
    </KitBottomSheet>
  );
}

/**
 * The sheet and its opener: `show()` for a new card, `show(card)` to edit one; render `modal`
 * in the page. The page reacts to the sheet's saves even when it was closed meanwhile.
 */
export function useAddOrEditCardModal(): { show: (forEdit?: PaymentCard) => void; modal: ReactNode } {
  const { t } = useTranslation();
  const bloc = resolve(cardsKeys.addOrEditCardBloc);
  const [open, setOpen] = useState(false);
  // Starts at 0 and grows by one with each opening. As the form body's React key, it discards the
  // old inputs, their texts and their messages even when the same card is opened twice.
  const [openingKey, setOpeningKey] = useState(0);

  const show = useCallback(
    (forEdit?: PaymentCard) => {
      // Has to come before the new key: the form body reads its starting texts from the bloc while
      // mounting, and would otherwise show the card of the previous opening.
      bloc.initFormCard(forEdit);
      setOpeningKey((key) => key + 1);
      setOpen(true);
    },
    [bloc],
  );
  // Only hides the sheet. The bloc keeps its form until the next `show`, and a save already under
  // way goes on.
  const close = useCallback(() => setOpen(false), []);

  // Listens from the page that uses the hook and not from the sheet, so the result of a save still
  // arrives after the sheet was closed.
  useBlocListener(bloc, (state) => {
    if (state instanceof AddOrEditCardErrorState) {
      // The sheet stays open after an error, so the typed values are still there for another try.
      // The state's message is a translation key.
      void AlertUtils.error(t('error'), t(state.message)).show();
    } else if (state instanceof AddCardSucceedState || state instanceof EditCardSucceedState) {
      close();
      const cards = resolve(cardsKeys.myCardsBloc);
      // A new card goes to the front of the list and an edited one takes the place of the card
      // with its id. The cards bloc applies either only while it has a loaded list.
      cards.add(state instanceof AddCardSucceedState ? new NewCardAddedEvent(state.card) : new CardEditedEvent(state.card));
      void AlertUtils.success(t('success'), t('cardSavedSuccessfully')).show();
    }
  });

  // The element is returned even while closed; the page has to render it for `show` to have a
  // visible effect.
  return { show, modal: <AddOrEditCardModal open={open} openingKey={openingKey} onClose={close} /> };
}
