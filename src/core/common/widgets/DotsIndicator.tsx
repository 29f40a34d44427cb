import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export interface DotsIndicatorProps {
  readonly count: number;
  readonly active: number;
}

/** A row of page dots; the active page's dot is in the primary colour. Decorative: pages say where one is. */
export function DotsIndicator({ count, active }: DotsIndicatorProps) {
  const theme = useTheme();
  return (
    <Box aria-hidden="true" sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-active={index === active || undefined}
          sx={{
            width: 10,
            height: 10,
            m: '4px',
            borderRadius: theme.advanced.radius3x.css,
            bgcolor: index === active ? theme.palette.primary.main : theme.palette.divider,
            transition: theme.transitions.create('background-color', { duration: 200 }),
          }}
        />
      ))}
    </Box>
  );
}
