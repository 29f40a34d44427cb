import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppThemeMode } from '../../theme/AppThemeMode';
import { getTheme } from '../../theme/themes';
import { kitColors } from '../../theme/palette';

export interface KitSelectableCardProps {
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /** For screen readers, when the content alone does not say what the card chooses. */
  readonly label?: string;
}

/** A white card with a round mark that shows whether it is the chosen one; the choice is kept by the caller. */
export function KitSelectableCard({ selected, onTap, children, label }: KitSelectableCardProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  // The card is white in both looks, so what it holds is drawn in the light look.
  const lightTheme = getTheme(theme.direction)[AppThemeMode.LIGHT];
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={label}
      focusRipple
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        boxSizing: 'border-box',
        p: '12px',
        bgcolor: kitColors.white,
        color: lightTheme.palette.text.primary,
        border: `1px solid ${selected ? primary : kitColors.blueGrey100}`,
        borderRadius: theme.advanced.radius2x.css,
        transition: theme.transitions.create('border-color', { duration: 150 }),
        '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: 20,
          height: 20,
          flex: 'none',
          boxSizing: 'border-box',
          borderRadius: theme.advanced.radius2x.css,
          border: selected ? `6px solid ${primary}` : `1px solid ${kitColors.blueGrey100}`,
          transition: theme.transitions.create('border', { duration: 150 }),
        }}
      />
      <Box sx={{ marginInlineStart: '16px', height: 32, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
      </Box>
    </ButtonBase>
  );
}
