import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface MapRoundButtonProps {
  /** What the button does, for screen readers (it shows only an icon). */
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/** A round button floating over the map, in the card colour with a soft shadow. */
export function MapRoundButton({ label, onClick, children }: MapRoundButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      title={label}
      onClick={onClick}
      focusRipple
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        bgcolor: theme.palette.card,
        color: theme.iconTheme.color,
        border: `1px solid ${theme.palette.divider}`,
        boxShadow: theme.palette.mode === 'dark' ? '0 3px 10px rgba(0,0,0,0.5)' : '0 3px 10px rgba(26,33,56,0.2)',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}
