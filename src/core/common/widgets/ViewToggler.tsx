import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { KitActionButton } from './KitActionButton';
import { kitGlyphs } from './faGlyphs';
import { ViewType } from './ViewType';
import { addStaticStyles } from '../../theme/staticStyles';

addStaticStyles(
  '.view-toggler{width:94px;display:flex;box-sizing:border-box;background-color:var(--q-card);border:1px solid var(--q-divider);border-radius:12px}',
);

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
    <div className="view-toggler">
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
    </div>
  );
}
