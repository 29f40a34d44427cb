import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent } from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { changeLanguage } from '../../../../core/localization/i18n';
import { getDefaultLanguage, getLanguageFromLocale, isRightToLeft, languages, parseLocaleTag } from '../../../../core/localization/languages';
import { SettingsRow } from './SettingsRow';

/** The language drop-down; it always shows the language in force, each by its own name. */
export function LanguageSwitcher() {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const dropdownValue = getLanguageFromLocale(parseLocaleTag(i18n.language)) ?? getDefaultLanguage();

  const choose = (event: SelectChangeEvent) => {
    const chosen = languages.find((language) => language.tag === event.target.value);
    if (chosen) void changeLanguage(chosen);
  };

  return (
    <SettingsRow
      titleKey="language"
      subtitleKey="setYourPreferedLang"
      narrowSubtitle
      control={(titleId) => (
        <Select
          value={dropdownValue.tag}
          onChange={choose}
          labelId={titleId}
          sx={{ minWidth: 136, bgcolor: theme.palette.card, borderRadius: theme.advanced.radius2x.css }}
        >
          {languages.map((language) => (
            <MenuItem
              key={language.tag}
              value={language.tag}
              lang={language.tag}
              dir={isRightToLeft(language) ? 'rtl' : 'ltr'}
              sx={{ minHeight: 48 }}
            >
              {language.displayName}
            </MenuItem>
          ))}
        </Select>
      )}
    />
  );
}
