import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { KitActionButton } from './KitActionButton';
import { kitGlyphs } from './faGlyphs';
import { ViewType } from './ViewType';

export interface ViewTogglerProps {
  readonly view: ViewType;
  readonly onChanged: (view: ViewType) => void;
}

/** Two buttons, list and map; the current one is filled with the primary colour. */
export function ViewToggler({ view, onChanged }: ViewTogglerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const primary = theme.palette.primary.main;
  const look = (current: boolean) =>
    current
      ? { backgroundColor: primary, borderColor: primary, iconColor: '#FFFFFF' }
      : { backgroundColor: 'transparent', borderColor: 'transparent' };
  return (
    <Box
      sx={{
        width: 94,
        display: 'flex',
        boxSizing: 'border-box',
        bgcolor: theme.palette.card,
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: theme.advanced.radius3x.css,
      }}
    >
      <KitActionButton
        icon={kitGlyphs.thList}
        label={t('listView')}
        pressed={view === ViewType.List}
        onClick={() => onChanged(ViewType.List)}
        {...look(view === ViewType.List)}
      />
      <KitActionButton
        icon={kitGlyphs.map}
        label={t('mapView')}
        pressed={view === ViewType.Map}
        onClick={() => onChanged(ViewType.Map)}
        {...look(view === ViewType.Map)}
      />
    </Box>
  );
}
