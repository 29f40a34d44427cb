import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { FaIcon } from './FaIcon';
import { kitGlyphs } from './faGlyphs';

export interface DayNightToggleProps {
  /** Whether night (the dark look) is on. */
  readonly night: boolean;
  readonly onChanged: (night: boolean) => void;
  /** Already translated. */
  readonly label: string;
}

const width = 80;
const height = 36;
const knob = 28;

/** A day-and-night switch: a sky with the sun by day, a starry one with the moon by night. */
export function DayNightToggle({ night, onChanged, label }: DayNightToggleProps) {
  const theme = useTheme();
  const travel = width - knob - 8;
  return (
    <ButtonBase
      role="switch"
      aria-checked={night}
      aria-label={label}
      onClick={() => onChanged(!night)}
      focusRipple
      sx={{
        position: 'relative',
        width,
        height,
        flex: 'none',
        borderRadius: height / 2,
        overflow: 'hidden',
        background: night ? 'linear-gradient(135deg, #0B1026 0%, #2B3A6B 100%)' : 'linear-gradient(135deg, #7FD3FF 0%, #4FA8F0 100%)',
        boxShadow: 'inset 0 1px 3px rgba(0, 0, 0, 0.25)',
        transition: theme.transitions.create('background', { duration: 250 }),
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      }}
    >
      {/* Stars by night, clouds by day: decoration on the track. */}
      <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0, opacity: night ? 1 : 0, transition: 'opacity 250ms' }}>
        {[
          [14, 9, 2],
          [24, 22, 1.5],
          [34, 11, 1.5],
          [18, 27, 1],
        ].map(([x, y, r]) => (
          <Box key={`${x}-${y}`} sx={{ position: 'absolute', insetInlineStart: x, top: y, width: r * 2, height: r * 2, borderRadius: '50%', bgcolor: '#FFFFFF' }} />
        ))}
      </Box>
      <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0, opacity: night ? 0 : 1, transition: 'opacity 250ms' }}>
        <Box sx={{ position: 'absolute', insetInlineEnd: 10, top: 19, width: 22, height: 8, borderRadius: 4, bgcolor: 'rgba(255, 255, 255, 0.85)' }} />
        <Box sx={{ position: 'absolute', insetInlineEnd: 16, top: 14, width: 10, height: 10, borderRadius: '50%', bgcolor: 'rgba(255, 255, 255, 0.85)' }} />
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          top: (height - knob) / 2,
          // A logical offset, so the knob runs the right way in both directions.
          insetInlineStart: night ? 4 + travel : 4,
          width: knob,
          height: knob,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '50%',
          bgcolor: night ? '#E8ECF7' : '#FFD54F',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
          transition: theme.transitions.create(['inset-inline-start', 'background-color'], { duration: 250 }),
        }}
      >
        <FaIcon {...(night ? kitGlyphs.moon : kitGlyphs.sun)} size={15} color={night ? '#2B3A6B' : '#E65100'} />
      </Box>
    </ButtonBase>
  );
}
