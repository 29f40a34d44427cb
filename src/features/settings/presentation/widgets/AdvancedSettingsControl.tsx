import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { resolve } from '../../../../core/di/ServiceLocator';
import { ISystemSettings } from '../../../../platform/system_settings/SystemSettings';
import { SettingsRow } from './SettingsRow';
import { SettingsTapBox } from './SettingsTapBox';

const chevronRight = faGlyph.solid(0xf054);

/**
 * Opens the phone's settings page for the app. A browser lets no page open its site
 * settings, so there the row explains where they are.
 */
export function AdvancedSettingsControl() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [explaining, setExplaining] = useState(false);
  const dialogTitleId = useId();

  const open = async () => {
    if (!(await resolve(ISystemSettings).openAppSettings())) setExplaining(true);
  };

  return (
    <>
      <SettingsRow
        titleKey="goToSystemSettings"
        control={(titleId) => (
          <SettingsTapBox onClick={() => void open()} labelledBy={titleId}>
            <FaIcon {...chevronRight} size={16} color={theme.palette.text.secondary} mirrorInRtl />
          </SettingsTapBox>
        )}
      />
      <Dialog open={explaining} onClose={() => setExplaining(false)} aria-labelledby={dialogTitleId}>
        <DialogTitle id={dialogTitleId}>{t('goToSystemSettings')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t('sitePermissionsInBrowser')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setExplaining(false)} sx={{ minHeight: 48, minWidth: 96 }}>
            {t('close')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
