import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';

// The strip's padding above and below its cards.
const stripPadding = 8;

/** The progress indicator of a section, as tall as its strip of cards so the page does not jump. */
export function SectionLoading({ height }: { readonly height: number }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ height: height + stripPadding, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={t('loading')} size={32} />
    </Box>
  );
}
