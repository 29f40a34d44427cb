import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

interface Props {
  /** Translation keys. */
  readonly titleKey: string;
  readonly subtitleKey?: string;
  /** Keeps the subtitle to 60 % of the screen's width, cut with an ellipsis. */
  readonly narrowSubtitle?: boolean;
  /** The row's control; it is given the title's id to name it. */
  readonly control: (titleId: string) => ReactNode;
}

/** One row of the settings: its title and subtitle at the start, its control at the end. */
export function SettingsRow({ titleKey, subtitleKey, narrowSubtitle = false, control }: Props) {
  const { t } = useTranslation();
  const titleId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', py: '12px', minHeight: 72 }}>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography id={titleId} variant="subtitle1" component="p" sx={{ fontWeight: 600, lineHeight: 1.4 }}>
          {t(titleKey)}
        </Typography>
        {subtitleKey && (
          <Typography
            variant="body2"
            component="p"
            noWrap={narrowSubtitle}
            sx={{ color: 'text.secondary', ...(narrowSubtitle ? { maxWidth: '60vw' } : {}) }}
            title={narrowSubtitle ? t(subtitleKey) : undefined}
          >
            {t(subtitleKey)}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 'none' }}>{control(titleId)}</Box>
    </Box>
  );
}
