import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../utils/assetUrl';

interface Props {
  readonly picture: string;
  readonly messageKey: string;
  readonly width: number;
}

/** A picture over a short caption, centred: the look of the empty-list views. */
export function KitEmptyView({ picture, messageKey, width }: Props) {
  const { t } = useTranslation();
  return (
    <Box sx={{ m: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Box component="img" src={assetUrl(picture)} alt="" sx={{ width, maxWidth: '100%', height: 'auto', opacity: 0.8 }} />
      <Typography variant="caption" component="p" sx={{ mt: '16px' }}>
        {t(messageKey)}
      </Typography>
    </Box>
  );
}
