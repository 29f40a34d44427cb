import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ChangeEvent } from 'react';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { kitColors } from '../../../../core/theme/palette';
import type { ClockTime } from '../../../parkings/domain/entities/ClockTime';
import { paymentGlyphs } from './paymentGlyphs';
import { pickedTime } from './paymentPeriod';

export interface TimeFieldProps {
  /** Already translated: what the field chooses ("From", "To"). */
  readonly label: string;
  /** The time as the field shows it. */
  readonly text: string;
  readonly time: ClockTime;
  /** A time the person confirmed in the picker. */
  readonly onPicked: (time: ClockTime) => void;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A time shown like an input, with a clock; a tap anywhere on it opens the platform's own
 * time picker (the phone's native one). Leaving the picker without a time changes nothing.
 */
export function TimeField({ label, text, time, onPicked }: TimeFieldProps) {
  const theme = useTheme();
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = pickedTime(event.target.value);
    if (picked) onPicked(picked);
  };
  const openPicker = (event: { currentTarget: HTMLInputElement }) => {
    try {
      event.currentTarget.showPicker();
    } catch {
      // Browsers without showPicker open theirs on the tap itself.
    }
  };
  return (
    <Box
      sx={{
        position: 'relative',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
        px: '14px',
        border: `1px solid ${kitColors.blueGrey200}`,
        borderRadius: theme.advanced.radius2x.css,
        bgcolor: theme.palette.card,
        '&:focus-within': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 1 },
      }}
    >
      <Typography aria-hidden="true" component="span" variant="body1" dir="ltr" data-testid="time-text">
        {text}
      </Typography>
      <FaIcon {...paymentGlyphs.clock} size={18} color={theme.palette.text.secondary} />
      <Box
        component="input"
        type="time"
        aria-label={`${label} ${text}`}
        value={`${pad(time.hour % 24)}:${pad(time.minute)}`}
        onChange={change}
        onClick={openPicker}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', m: 0, p: 0, border: 0, opacity: 0, cursor: 'pointer' }}
      />
    </Box>
  );
}
