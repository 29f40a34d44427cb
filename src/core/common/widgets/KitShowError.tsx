import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../utils/assetUrl';
import { KitButton } from './KitButton';

export interface KitShowErrorProps {
  /** A translation key. */
  readonly message: string;
  /** Offered as a "try again" button only when given. */
  readonly onRetry?: () => void;
}

/**
 * The error view of a page: a picture, the message, and a way to try again. It comes with the
 * entry script (a page whose code cannot be fetched shows it), so its button is the light Kit one.
 */
export function KitShowError({ message, onRetry }: KitShowErrorProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '16px' }}>
      <Box component="img" src={assetUrl('assets/images/error.png')} alt="" sx={{ width: '50vw', maxWidth: 320, height: 'auto' }} />
      <Typography variant="body1" sx={{ mt: '32px', color: (theme) => theme.palette.primaryText }}>
        {t(message)}
      </Typography>
      {onRetry && (
        <KitButton look="text" onClick={onRetry} style={{ marginTop: 16 }}>
          {t('tryAgain')}
        </KitButton>
      )}
    </Box>
  );
}
