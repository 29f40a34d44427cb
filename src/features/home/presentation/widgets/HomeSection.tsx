import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../core/navigation/navigator';

export interface HomeSectionProps {
  /** A translation key. */
  readonly titleKey: string;
  /** The full page of the section's feature; "see all" replaces the start page with it. */
  readonly seeAllRoute: string;
  readonly children: ReactNode;
}

/** A titled section of the start page with its "see all" link. */
export function HomeSection({ titleKey, seeAllRoute, children }: HomeSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mt: '20px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', px: '16px', mb: '6px' }}>
        <Typography id={headingId} variant="h6" component="h2" sx={{ fontSize: 17, fontWeight: 600 }}>
          {t(titleKey)}
        </Typography>
        <Button variant="text" color="primary" size="small" onClick={() => navigator.replace(seeAllRoute)} sx={{ flex: 'none', px: '8px' }}>
          {t('seeAll')}
        </Button>
      </Box>
      {children}
    </Box>
  );
}
