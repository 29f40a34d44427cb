import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { KitTextInput } from '../../../../core/common/widgets/KitTextInput';
import { withOpacity } from '../../../../core/theme/palette';
import { homeGlyphs } from './homeGlyphs';

/** The destination search card. Neither its field nor its button does anything yet. */
export function HomeSearchCard() {
  const { t } = useTranslation();
  const theme = useTheme();
  const light = theme.palette.mode === 'light';
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        mx: '16px',
        mt: '8px',
        p: '20px 16px 16px',
        borderRadius: theme.advanced.radius4x.css,
        bgcolor: theme.palette.card,
        boxShadow: light ? '0 8px 24px rgba(26, 33, 56, 0.08)' : 'none',
      }}
    >
      {/* A soft disc of the brand colour behind the corner, for a touch of colour. */}
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          top: -46,
          insetInlineEnd: -46,
          width: 140,
          height: 140,
          borderRadius: '50%',
          bgcolor: withOpacity(theme.palette.primary.main, light ? 0.1 : 0.16),
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          pb: '34px',
        }}
      >
        <FaIcon {...homeGlyphs.mapMarked} size={30} color={withOpacity(theme.palette.primary.main, 0.55)} />
      </Box>
      <Typography variant="h5" component="h2" sx={{ position: 'relative', fontSize: 20, fontWeight: 600, lineHeight: 1.35, paddingInlineEnd: '72px' }}>
        {t('whereToGo')}
      </Typography>
      <Typography variant="body2" sx={{ position: 'relative', mt: '4px', mb: '16px', color: 'text.secondary' }}>
        {t('searchForDestination')}
      </Typography>
      <KitTextInput hint="destination" leadingIcon={homeGlyphs.search} />
      <Button
        variant="contained"
        color="primary"
        fullWidth
        onClick={() => {}}
        startIcon={<FaIcon {...homeGlyphs.mapMarked} size={16} color="currentColor" />}
        sx={{ mt: '12px', py: '11px' }}
      >
        {t('searchOnMap')}
      </Button>
    </Box>
  );
}
