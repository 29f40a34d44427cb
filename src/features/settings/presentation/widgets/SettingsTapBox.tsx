import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface Props {
  readonly onClick: () => void;
  readonly labelledBy: string;
  readonly children: ReactNode;
}

/** The tappable box at the end of a settings row. */
export function SettingsTapBox({ onClick, labelledBy, children }: Props) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      aria-labelledby={labelledBy}
      focusRipple
      sx={{
        minWidth: 48,
        minHeight: 48,
        px: '16px',
        bgcolor: theme.palette.card,
        borderRadius: theme.advanced.radius3x.css,
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}
