import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../../../core/bloc/useBloc';
import { KitSwitch } from '../../../../core/common/widgets/KitSwitch';
import { resolve } from '../../../../core/di/ServiceLocator';
import { AppThemeMode, appThemeModes, themeModeText } from '../../../../core/theme/AppThemeMode';
import { ThemeBloc } from '../../../../core/theme/ThemeBloc';
import { SettingsRow } from './SettingsRow';

/** Light or dark; choosing the item already selected sets it again. */
export function ThemeModeSwitcher() {
  const { t } = useTranslation();
  const bloc = resolve(ThemeBloc);
  const state = useBlocState(bloc);
  const items = new Map([
    [themeModeText(AppThemeMode.LIGHT), t('light')],
    [themeModeText(AppThemeMode.DARK), t('dark')],
  ]);
  return (
    <SettingsRow
      titleKey="themeMode"
      subtitleKey="setYourPreferedThemeMode"
      control={() => (
        <KitSwitch
          items={items}
          selected={themeModeText(state.mode)}
          itemWidth={80}
          label={t('themeMode')}
          onChanged={(key) => {
            const mode = appThemeModes.find((m) => themeModeText(m) === key);
            if (mode) bloc.setThemeMode(mode);
          }}
        />
      )}
    />
  );
}
