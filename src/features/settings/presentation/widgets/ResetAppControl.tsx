import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AlertUtils } from '../../../../core/common/utils/AlertUtils';
import { resetApp } from '../reset/resetApp';
import { SettingsRow } from './SettingsRow';
import { SettingsTapBox } from './SettingsTapBox';

/** Erases the app's local data, once the warning has been confirmed. */
export function ResetAppControl() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [resetting, setResetting] = useState(false);
  const dialogTitleId = useId();
  const dialogTextId = useId();

  const confirm = async () => {
    setResetting(true);
    // A reset that goes through restarts the screens, this dialog with them.
    if (await resetApp()) return;
    setResetting(false);
    setOpen(false);
    void AlertUtils.error(t('error'), t('resetFailed')).show();
  };

  return (
    <>
      <SettingsRow
        titleKey="resetApp"
        subtitleKey="noteThatYouWillLoseAllData"
        narrowSubtitle
        control={(titleId) => (
          <SettingsTapBox onClick={() => setOpen(true)} labelledBy={titleId}>
            <Typography variant="button" component="span" sx={{ color: 'error.main', textTransform: 'none', fontWeight: 600 }}>
              {t('reset')}
            </Typography>
          </SettingsTapBox>
        )}
      />
      {/* No cancel button: a tap outside the dialog (or Escape) closes it. */}
      <Dialog
        open={open}
        onClose={() => !resetting && setOpen(false)}
        aria-labelledby={dialogTitleId}
        aria-describedby={dialogTextId}
      >
        <DialogTitle id={dialogTitleId}>{t('warning')}</DialogTitle>
        <DialogContent>
          <DialogContentText id={dialogTextId}>{t('allDataWillBeLost')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button
            onClick={() => void confirm()}
            disabled={resetting}
            startIcon={resetting ? <CircularProgress size={16} color="inherit" aria-hidden /> : undefined}
            sx={{ minHeight: 48, minWidth: 96 }}
          >
            {t('continue')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
