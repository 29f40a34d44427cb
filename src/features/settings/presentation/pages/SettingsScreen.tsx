import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';
import { AdvancedSettingsControl } from '../widgets/AdvancedSettingsControl';
import { LanguageSwitcher } from '../widgets/LanguageSwitcher';
import { NotificationSwitcher } from '../widgets/NotificationSwitcher';
import { ResetAppControl } from '../widgets/ResetAppControl';
import { ThemeModeSwitcher } from '../widgets/ThemeModeSwitcher';

function SectionHeading({ titleKey }: { readonly titleKey: string }) {
  const { t } = useTranslation();
  return (
    <Typography
      variant="overline"
      component="h2"
      // Spaced letters would break the joined letters of Arabic apart.
      sx={(theme) => ({ display: 'block', mt: '16px', mb: '4px', color: 'text.secondary', fontWeight: 600, letterSpacing: theme.direction === 'rtl' ? 0 : 1.2 })}
    >
      {t(titleKey)}
    </Typography>
  );
}

const RowDivider = () => <Divider sx={{ borderBottomWidth: 1 }} />;

/** Language, look and notifications, and the reset of the app; every choice takes effect at once. */
export default function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <KitPage appBar={<KitAppBar.withUpButton title={t('settings')} />}>
      <Box sx={{ px: '16px', pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
        <SectionHeading titleKey="preferences" />
        <LanguageSwitcher />
        <RowDivider />
        <ThemeModeSwitcher />
        <RowDivider />
        <NotificationSwitcher />
        <SectionHeading titleKey="advanced" />
        <ResetAppControl />
        <RowDivider />
        <AdvancedSettingsControl />
      </Box>
    </KitPage>
  );
}
