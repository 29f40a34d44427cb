import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../core/common/widgets/FaIcon';
import { faGlyph, kitGlyphs, type FaGlyph } from '../../core/common/widgets/faGlyphs';
import { KitForm, useFormKey } from '../../core/common/widgets/KitForm';
import { KitTextInput } from '../../core/common/widgets/KitTextInput';
import { useBackLayer } from '../../core/navigation/navigator';
import { cardBrand, cardDigits, cardNumberProblem, expiryProblem, securityCodeProblem } from './cardRules';
import { dropInSheet, type DropInSheetRequest } from './dropInSheet';
import { localPayment, type LocalMethod } from './localPayment';

interface MethodEntry {
  readonly method: LocalMethod;
  /** A translation key, or the brand's own name. */
  readonly name: string;
  readonly translated: boolean;
  readonly glyph: FaGlyph;
  /** The brand's colour, dark enough to read on white. */
  readonly color: string;
}

// Font Awesome 5 brand glyphs where the font has the brand; Venmo has none, so a phone stands in.
const methods: readonly MethodEntry[] = [
  { method: 'card', name: 'cardMethod', translated: true, glyph: faGlyph.solid(0xf09d), color: '#37474F' },
  { method: 'paypal', name: 'PayPal', translated: false, glyph: faGlyph.brands(0xf1ed), color: '#003087' },
  { method: 'googlePay', name: 'Google Pay', translated: false, glyph: faGlyph.brands(0xe079), color: '#3C4043' },
  { method: 'venmo', name: 'Venmo', translated: false, glyph: faGlyph.solid(0xf3cd), color: '#0B5FA5' },
];

/** Groups of four digits, as printed on the card. */
const spaced = (text: string): string =>
  cardDigits(text)
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** "MM/YY" while typing: the slash comes after the month. */
const expiryText = (text: string): string => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

function CardForm({ onPay, amount }: { readonly onPay: (brand: string, lastDigits: string) => void; readonly amount: string }) {
  const { t } = useTranslation();
  const formKey = useFormKey();
  // The card's details live in this form only: never kept, never written anywhere.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [code, setCode] = useState('');

  const pay = () => {
    if (!formKey.validate()) return;
    const digits = cardDigits(number);
    onPay(cardBrand(digits), digits.slice(-2));
  };

  return (
    <KitForm formKey={formKey} onSubmit={pay}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <KitTextInput
          hint="cardNumber"
          name="cardnumber"
          autoComplete="cc-number"
          keyboardType="number"
          value={number}
          onChanged={(text) => setNumber(spaced(text))}
          validator={cardNumberProblem}
          textInputAction="next"
        />
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <KitTextInput
            hint="expiryHint"
            label={t('expiration')}
            name="cc-exp"
            autoComplete="cc-exp"
            keyboardType="number"
            value={expiry}
            onChanged={(text) => setExpiry(expiryText(text))}
            validator={(text) => expiryProblem(text)}
            textInputAction="next"
          />
          <KitTextInput
            hint="cvc"
            name="cvc"
            autoComplete="cc-csc"
            keyboardType="number"
            value={code}
            onChanged={(text) => setCode(text.replace(/\D/g, '').slice(0, 4))}
            validator={(text) => securityCodeProblem(text, number)}
            textInputAction="done"
          />
        </Box>
        <Button type="submit" variant="contained" size="large" fullWidth sx={{ minHeight: 48 }}>
          {t('payAmount', { amount })}
        </Button>
      </Box>
    </KitForm>
  );
}

function SheetContent({ shown, titleId }: { readonly shown: DropInSheetRequest; readonly titleId: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [method, setMethod] = useState<LocalMethod>('card');
  // The amount reads left to right inside an Arabic sentence too.
  const amount = theme.direction === 'rtl' ? `\u2066${shown.request.paypalRequest.amount}$\u2069` : `${shown.request.paypalRequest.amount}$`;
  const entry = methods.find((m) => m.method === method) ?? methods[0];
  const nameOf = (m: MethodEntry) => (m.translated ? t(m.name) : m.name);

  return (
    <Box sx={{ px: '20px', pt: '8px', pb: 'calc(20px + env(safe-area-inset-bottom, 0px))', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box aria-hidden="true" sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: '4px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={titleId} variant="h6" component="h2">
            {t('dropInTitle', { amount })}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {shown.request.paypalRequest.displayName}
          </Typography>
        </Box>
        <IconButton aria-label={t('close')} onClick={() => shown.answer(null)} sx={{ width: 48, height: 48 }}>
          <FaIcon {...kitGlyphs.times} size={20} color={theme.palette.text.secondary} />
        </IconButton>
      </Box>
      <Box role="group" aria-label={t('paymentMethod')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}>
        {methods.map((m) => {
          const chosen = m.method === method;
          return (
            <ButtonBase
              key={m.method}
              focusRipple
              aria-pressed={chosen}
              onClick={() => setMethod(m.method)}
              sx={{
                minHeight: 64,
                flexDirection: 'column',
                gap: '6px',
                borderRadius: theme.advanced.radius2x.css,
                bgcolor: '#FFFFFF',
                border: `2px solid ${chosen ? theme.palette.primary.main : '#CFD8DC'}`,
                '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
              }}
            >
              <FaIcon {...m.glyph} size={22} color={m.color} />
              <Typography component="span" variant="caption" sx={{ color: '#263238', fontWeight: 600, lineHeight: 1.2 }}>
                {nameOf(m)}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      {method === 'card' ? (
        <CardForm
          amount={amount}
          onPay={(brand, last) => shown.answer(localPayment('card', brand, t('cardEndingIn', { digits: last })))}
        />
      ) : (
        <Button
          variant="contained"
          size="large"
          fullWidth
          sx={{ minHeight: 48 }}
          onClick={() => shown.answer(localPayment(method, nameOf(entry), t('walletAccount', { method: nameOf(entry) })))}
        >
          {t('continueWith', { provider: nameOf(entry) })}
        </Button>
      )}
    </Box>
  );
}

/**
 * The local payment drop-in: a sheet over the page offering card, PayPal, Google Pay and
 * Venmo. Mounted by the pages that take payments; closing it answers "not paid".
 */
export function DropInSheetHost() {
  const shown = useSyncExternalStore(dropInSheet.subscribe, dropInSheet.current, dropInSheet.current);
  // The last request stays drawn while the sheet slides away.
  const last = useRef<DropInSheetRequest | undefined>(undefined);
  if (shown) last.current = shown;
  const titleId = useId();

  useEffect(() => dropInSheet.attachHost(), []);
  // The browser's Back closes the sheet without paying, and the form stays.
  useBackLayer(shown !== undefined, () => shown?.answer(null));

  const content = shown ?? last.current;
  return (
    <Drawer
      anchor="bottom"
      open={shown !== undefined}
      onClose={() => shown?.answer(null)}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-labelledby': titleId,
          sx: { width: '100%', maxWidth: 480, maxHeight: '90dvh', mx: 'auto', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
        },
      }}
    >
      {content && <SheetContent key={content.id} shown={content} titleId={titleId} />}
    </Drawer>
  );
}
