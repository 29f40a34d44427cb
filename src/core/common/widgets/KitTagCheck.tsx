import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { FaIcon } from './FaIcon';
import { kitGlyphs } from './faGlyphs';

export interface KitTagCheckProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: (checked: boolean) => void;
}

/** A label with a check box beside it, inside a small rounded tag. */
export function KitTagCheck({ label, checked, onToggle }: KitTagCheckProps) {
  const theme = useTheme();
  const labelId = useId();
  const [isChecked, setChecked] = useState(checked);
  const [shownInitial, setShownInitial] = useState(checked);
  if (shownInitial !== checked) {
    setShownInitial(checked);
    setChecked(checked);
  }
  const primary = theme.palette.primary.main;
  const radius = theme.advanced.radius3x.css;

  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onToggle(next);
  };

  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        p: '8px',
        bgcolor: 'background.default',
        borderRadius: radius,
      }}
    >
      <Typography id={labelId} variant="subtitle2" component="span" sx={{ p: '8px' }}>
        {label}
      </Typography>
      <ButtonBase
        role="checkbox"
        aria-checked={isChecked}
        aria-labelledby={labelId}
        onClick={toggle}
        focusRipple
        sx={{
          width: 30,
          height: 30,
          flex: 'none',
          boxSizing: 'border-box',
          border: `2px solid ${primary}`,
          borderRadius: radius,
          bgcolor: isChecked ? primary : 'transparent',
          transition: theme.transitions.create('background-color', { duration: 120 }),
          '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
        }}
      >
        {isChecked && <FaIcon {...kitGlyphs.check} size={14} color="#FFFFFF" />}
      </ButtonBase>
    </Box>
  );
}
