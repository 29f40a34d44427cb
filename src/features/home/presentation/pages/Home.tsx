import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/** The start page; its sections join as their features arrive. */
export default function Home() {
  const { t } = useTranslation();
  return (
    <main style={{ padding: 16 }}>
      <Typography variant="h6" component="h1">{t('home')}</Typography>
    </main>
  );
}
