import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { FaIcon } from '../../../../../core/common/widgets/FaIcon';
import type { FaGlyph } from '../../../../../core/common/widgets/faGlyphs';
import { primaryColor, withOpacity } from '../../../../../core/theme/palette';

export interface ActionOnParkingButtonProps {
  readonly icon: FaGlyph;
  readonly onTap: () => void;
  /** Shown under the tile; also the button's name. */
  readonly label: string;
  /** Shows a small progress indicator in place of the icon (the tile still answers taps). */
  readonly loading?: boolean;
}

/** One of the car park's actions: a square tile with its icon, and its label under it. */
export function ActionOnParkingButton({ icon, onTap, label, loading = false }: ActionOnParkingButtonProps) {
  const theme = useTheme();
  const ink = theme.palette.primaryText;
  return (
    <ButtonBase
      onClick={onTap}
      aria-busy={loading || undefined}
      focusRipple
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        minWidth: 64,
        borderRadius: theme.advanced.radius3x.css,
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          display: 'grid',
          placeItems: 'center',
          borderRadius: theme.advanced.radius3x.css,
          bgcolor: withOpacity(primaryColor, theme.palette.mode === 'dark' ? 0.18 : 0.1),
          border: `1px solid ${withOpacity(primaryColor, 0.25)}`,
        }}
      >
        {loading ? <CircularProgress size={20} thickness={5} sx={{ color: ink }} aria-hidden /> : <FaIcon {...icon} size={20} color={ink} />}
      </Box>
      <Typography component="span" variant="caption" sx={{ color: 'text.secondary', fontWeight: 500 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
