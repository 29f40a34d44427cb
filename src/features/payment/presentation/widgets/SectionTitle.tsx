import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** The heading of a part of a payment page; `titleKey` is a translation key. */
export function SectionTitle({ titleKey }: { readonly titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600, mt: '20px', mb: '8px' }}>
      {t(titleKey)}
    </Typography>
  );
}
