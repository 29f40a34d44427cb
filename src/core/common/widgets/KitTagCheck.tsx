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
      {/* A 48 px touch target around the 30 px box; the negative margin keeps the tag's size. */}
      <ButtonBase
        role="checkbox"
        aria-checked={isChecked}
        aria-labelledby={labelId}
        onClick={toggle}
        focusRipple
        sx={{
          width: 48,
          height: 48,
          m: '-9px',
          flex: 'none',
          borderRadius: radius,
          '&.Mui-focusVisible > span': { outline: `2px solid ${primary}`, outlineOffset: 2 },
        }}
      >
        <Box
          component="span"
          sx={{
            width: 30,
            height: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            border: `2px solid ${primary}`,
            borderRadius: radius,
            bgcolor: isChecked ? primary : 'transparent',
            transition: theme.transitions.create('background-color', { duration: 120 }),
          }}
        >
          {isChecked && <FaIcon {...kitGlyphs.check} size={14} color="#FFFFFF" />}
        </Box>
      </ButtonBase>
    </Box>
  );
}
