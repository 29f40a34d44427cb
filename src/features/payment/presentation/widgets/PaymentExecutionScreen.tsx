/*
 * Shows the payment form for one car park and turns what the driver does into events for the
 * payment bloc. The period, the way to pay and the typed code live in local state, while price and
 * discount come from the bloc's PaymentProceedState. A picked time goes out as a new length in
 * minutes, and the pay button sends the total that the summary shows. Success and error states are
 * handed to the caller through the two callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../../../core/bloc/useBloc';
import { formatTime } from '../../../../core/common/utils/format';
import { printMoney } from '../../../../core/common/utils/printNumber';
import { CentredProgress } from '../../../../core/common/widgets/CentredProgress';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { resolve } from '../../../../core/di/ServiceLocator';
import type { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import type { Parking } from '../../../parkings/domain/entities/Parking';
import type { Booking } from '../../domain/entities/Booking';
import { PaymentMethodType } from '../../domain/entities/PaymentMethodType';
import { paymentKeys } from '../../paymentKeys';
import { PaymentAddPromoCodeEvent, PaymentChangeTimeEvent, PaymentExecuteEvent } from '../bloc/PaymentEvent';
import { PaymentErrorState, PaymentLoadingState, PaymentProceedState, PaymentSuccessState, type PaymentState } from '../bloc/PaymentState';
import { ParkingHeader } from './ParkingHeader';
import { PaymentMethodCards } from './PaymentMethodCards';
import { amountToPay, defaultPeriod, selectedPeriod, wholeHours } from './paymentPeriod';
import { SectionTitle } from './SectionTitle';
import { SummaryRow } from './SummaryRow';
import { TimeField } from './TimeField';

export interface PaymentExecutionScreenProps {
  readonly parking: Parking;
  readonly onSuccess: (args: { bookingPayedInfo: Booking }) => void;
  readonly onError: (message: string) => void;
}

/** A picked time as the language writes times of day (12-hour with AM/PM in English). */
function localTimeText(time: ClockTime, language: string): string {
  // The date is only a carrier, since the options print hour and minute alone: 13:05 reads 1:05 PM
  // in English.
  return new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit' }).format(new Date(2000, 0, 1, time.hour, time.minute));
}

const isStale = (state: PaymentState) => state instanceof PaymentSuccessState || state instanceof PaymentErrorState;

/** The payment form: the period, the way to pay, a promotion code and the summary. */
export function PaymentExecutionScreen({ parking, onSuccess, onError }: PaymentExecutionScreenProps) {
  const { t, i18n } = useTranslation();
  const bloc = resolve(paymentKeys.paymentBloc);
  const state = useBlocState(bloc);
  // The success or error of an earlier visit is not this visit's: nothing until a new state comes.
  const [stale, setStale] = useState(() => isStale(bloc.state));
  // Cash first, card or PayPal second, the order PaymentMethodCards reads; the form opens with the
  // second chosen.
  const [selectedMethods, setSelectedMethods] = useState<readonly [boolean, boolean]>([false, true]);
  const [promoCode, setPromoCode] = useState('');
  // The initialiser runs once, at mount, so a later render does not move the period along with the
  // clock. Opened at 23:30, it gives 23:30 to 24:30, because the end hour is not wrapped.
  const [period, setPeriod] = useState(() => {
    const { start, end } = defaultPeriod(new Date());
    return { start, end, startText: formatTime(start), endText: formatTime(end) };
  });

  // The callbacks are called from here and not from the render body, where a re-render in the same
  // state would call them again.
  useBlocListener(bloc, (delivered) => {
    setStale(false);
    if (delivered instanceof PaymentSuccessState) onSuccess({ bookingPayedInfo: delivered.booking });
    if (delivered instanceof PaymentErrorState) onError(delivered.message);
  });

  // At most one flag is true: a tap flips its own card and clears the other. From [false, true], a
  // tap on card 0 gives [true, false] and a tap on card 1 gives [false, false].
  const toggleCardState = (index: 0 | 1) =>
    setSelectedMethods((flags) => (index === 0 ? [!flags[0], false] : [false, !flags[1]]));

  const selectTime = (isStart: boolean, time: ClockTime) => {
    // Built before it is stored, because setPeriod does not change `period` within this call and
    // the event needs both ends as they are now.
    const next = isStart
      ? { ...period, start: time, startText: localTimeText(time, i18n.language) }
      : { ...period, end: time, endText: localTimeText(time, i18n.language) };
    setPeriod(next);
    // The bloc gets minutes, not times: 10:20 to 12:50 is 150, and an end before the start counts
    // as the next day.
    bloc.add(new PaymentChangeTimeEvent(selectedPeriod(next.start, next.end)));
  };

  const appBar = <KitAppBar.withUpButton title={t('payment')} />;
  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (stale) return <KitPage appBar={appBar} drawer={false} />;
  // While the booking runs (and the drop-in is open) the form stays as it was, under the indicator.
  const form = state instanceof PaymentProceedState ? state : undefined;
  // Only PaymentProceedState carries the price and discount used below, so other states get a bare
  // page, with the indicator for loading.
  if (!form) {
    return (
      <KitPage appBar={appBar} drawer={false}>
        {state instanceof PaymentLoadingState && <CentredProgress />}
      </KitPage>
    );
  }

  // Never below zero: a price of 1 less a discount of 2.5 gives 0. The summary and the pay event
  // share this value.
  const total = amountToPay(form.price, form.discount);
  // The times go as clock times here, and an untouched end can carry hour 24. The typed code is
  // not included; it reaches the bloc on its own when the input is submitted.
  const pay = () =>
    bloc.add(
      new PaymentExecuteEvent(
        parking.id,
        parking.name,
        parking.address,
        total,
        selectedMethods[1] ? PaymentMethodType.PaypalOrCard : PaymentMethodType.Cash,
        period.start,
        period.end,
      ),
    );

  const footer = (
    <Box sx={{ p: '16px', pb: 'calc(16px + env(safe-area-inset-bottom, 0px))', bgcolor: 'background.default' }}>
      <Button variant="contained" size="large" fullWidth onClick={pay} sx={{ minHeight: 52 }}>
        {t('payment')}
      </Button>
    </Box>
  );

  // The hours row is rounded for display, so 150 minutes read as 3, while the fee is the bloc's
  // price and is not worked out here.
  return (
    <KitPage appBar={appBar} drawer={false} footer={footer} sx={{ px: '16px', pt: '16px', pb: '8px' }}>
      <ParkingHeader name={parking.name} address={parking.address} />
      <SectionTitle titleKey="time" />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
        {(['from', 'to'] as const).map((key) => {
          const isStart = key === 'from';
          return (
            <Box key={key}>
              <Box component="span" sx={{ display: 'block', typography: 'body2', color: 'text.secondary', mb: '6px' }}>
                {t(key)}
              </Box>
              <TimeField
                label={t(key)}
                text={isStart ? period.startText : period.endText}
                time={isStart ? period.start : period.end}
                onPicked={(time) => selectTime(isStart, time)}
              />
            </Box>
          );
        })}
      </Box>
      <SectionTitle titleKey="paymentMethod" />
      <PaymentMethodCards selected={selectedMethods} onToggle={toggleCardState} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mt: '20px' }}>
        <Box component="h2" sx={{ typography: 'subtitle1', fontWeight: 600, m: 0, flex: 'none' }}>
          {t('promoCode')}
        </Box>
        <KitTextInput
          hint="pastePromoCodeHere"
          value={promoCode}
          onChanged={setPromoCode}
          textInputAction="done"
          onSubmitted={(text) => bloc.add(new PaymentAddPromoCodeEvent(text))}
        />
      </Box>
      <SectionTitle titleKey="summary" />
      <Divider />
      <SummaryRow labelKey="hours" value={`${wholeHours(selectedPeriod(period.start, period.end))}${t('hourUnit')}`} />
      <SummaryRow labelKey="parkingFee" value={printMoney(form.price)} />
      <SummaryRow labelKey="discount" value={`-${printMoney(form.discount)}`} />
      <Divider />
      <SummaryRow labelKey="total" value={printMoney(total)} bold />
    </KitPage>
  );
}
