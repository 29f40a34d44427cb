import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../utils/assetUrl';

export interface KitShowErrorProps {
  /** A translation key. */
  readonly message: string;
  /** Offered as a "try again" button only when given. */
  readonly onRetry?: () => void;
}

/** The error view of a page: a picture, the message, and a way to try again. */
export function KitShowError({ message, onRetry }: KitShowErrorProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '16px' }}>
      <Box component="img" src={assetUrl('assets/images/error.png')} alt="" sx={{ width: '50vw', maxWidth: 320, height: 'auto' }} />
      <Typography variant="body1" sx={{ mt: '32px', color: (theme) => theme.palette.primaryText }}>
        {t(message)}
      </Typography>
      {onRetry && (
        <Button variant="text" color="primary" onClick={onRetry} sx={{ mt: '16px' }}>
          {t('tryAgain')}
        </Button>
      )}
    </Box>
  );
}
