import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';

/** A progress indicator in the middle of the area it fills. */
export function CentredProgress({ minHeight }: { readonly minHeight?: number }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ flex: 1, minHeight, display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label={t('loading')} />
    </Box>
  );
}
