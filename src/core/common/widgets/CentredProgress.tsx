import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';

interface Props {
  readonly minHeight?: number;
  /** The spinner's diameter in pixels; MUI's own 40 by default. */
  readonly size?: number;
  /** How the area itself is placed (an overlay, a padded band); the spinner stays in its middle. */
  readonly sx?: SxProps<Theme>;
  /** Placing by a static sheet's class and the area's own style, which cost no style work as it is drawn. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A progress indicator in the middle of the area it fills. */
export function CentredProgress({ minHeight, size, sx, className, style }: Props) {
  const { t } = useTranslation();
  return (
    <Box sx={[{ flex: 1, minHeight, display: 'grid', placeItems: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]} className={className} style={style}>
      <CircularProgress size={size} disableShrink aria-label={t('loading')} />
    </Box>
  );
}
