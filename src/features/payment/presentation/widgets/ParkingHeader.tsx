import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

/** The car park being booked: the parking sign's "P" on a primary tile, its name and address. */
export function ParkingHeader({ name, address }: { readonly name?: string; readonly address?: string }) {
  const theme = useTheme();
  // Names and addresses keep their own writing direction inside an Arabic layout.
  const ownDirection = { unicodeBidi: 'plaintext', textAlign: 'left' } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
      <Box
        aria-hidden="true"
        sx={{
          width: 52,
          height: 52,
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          borderRadius: theme.advanced.radius3x.css,
          bgcolor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          fontSize: 28,
          fontWeight: 700,
        }}
      >
        P
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h6" component="p" sx={{ fontWeight: 600, lineHeight: 1.3, ...ownDirection }}>
          {name}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary', ...ownDirection }}>
          {address}
        </Typography>
      </Box>
    </Box>
  );
}
