import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { FaIcon } from '../../../../../core/common/widgets/FaIcon';
import { kitGlyphs } from '../../../../../core/common/widgets/faGlyphs';
import { useServiceTitle } from '../../../../../core/localization/useServiceTitle';
import type { Service } from '../../../domain/entities/Service';

/** A service of the car park: its title in capitals and a check mark, on a rounded chip. */
export function ParkingServiceChip({ service }: { readonly service: Service }) {
  const theme = useTheme();
  const serviceTitle = useServiceTitle();
  return (
    <Box
      component="li"
      sx={{
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '6px',
        borderRadius: '999px',
        bgcolor: 'background.default',
        border: `1px solid ${theme.palette.divider}`,
      }}
    >
      <Typography component="span" variant="caption" sx={{ color: 'text.primary', fontWeight: 600, letterSpacing: '0.5px' }}>
        {serviceTitle(service).toUpperCase()}
      </Typography>
      <FaIcon {...kitGlyphs.check} size={11} color={theme.palette.primaryText} />
    </Box>
  );
}
