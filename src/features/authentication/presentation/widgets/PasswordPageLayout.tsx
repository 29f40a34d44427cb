import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '../../../../core/common/utils/assetUrl';
import { KitAppBar } from '../../../../core/common/widgets/KitAppBar';
import { KitPage } from '../../../../core/common/widgets/KitPage';

interface Props {
  /** Translation keys. */
  readonly titleKey: string;
  readonly textKey: string;
  readonly buttonKey: string;
  /** Asset path of the picture. */
  readonly picture: string;
  /** The inputs, each drawn on its own rounded card. */
  readonly inputs: readonly ReactNode[];
}

// No account operation stands behind these pages yet, so their button does nothing.
const noAction = () => undefined;

/** The shared look of the password pages: picture, explanation, inputs, and a button at the foot. */
export function PasswordPageLayout({ titleKey, textKey, buttonKey, picture, inputs }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <KitPage
      drawer={false}
      appBar={<KitAppBar.withUpButton title={t(titleKey)} transparent />}
      footer={
        <Box sx={{ px: '24px', pt: '12px', pb: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
          <Button variant="contained" fullWidth onClick={noAction} sx={{ height: 52, fontSize: 16 }}>
            {t(buttonKey)}
          </Button>
        </Box>
      }
    >
      <Box sx={{ px: '10vw', pt: '8px', display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl(picture)} alt="" sx={{ display: 'block', width: '100%', maxWidth: 420, height: 'auto', aspectRatio: '4 / 3' }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '24px', pb: '16px' }}>
        <Typography variant="body1" sx={{ mt: '16px', maxWidth: 360, color: 'text.secondary' }}>
          {t(textKey)}
        </Typography>
        <Box sx={{ width: '100%', maxWidth: 480, display: 'flex', flexDirection: 'column', gap: '16px', mt: '28px' }}>
          {inputs.map((input, index) => (
            <Box key={index} sx={{ bgcolor: theme.palette.card, borderRadius: theme.advanced.radius2x.css, textAlign: 'start' }}>
              {input}
            </Box>
          ))}
        </Box>
      </Box>
    </KitPage>
  );
}
