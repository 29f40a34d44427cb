import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { FaIcon } from '../../../../core/common/widgets/FaIcon';
import { faGlyph } from '../../../../core/common/widgets/faGlyphs';
import { changeLanguage } from '../../../../core/localization/i18n';
import { getDefaultLanguage, getLanguageFromLocale, isRightToLeft, languages, parseLocaleTag } from '../../../../core/localization/languages';
import { kitColors } from '../../../../core/theme/palette';
import { SettingsRow } from './SettingsRow';

const caretDown = faGlyph.solid(0xf0d7);

/**
 * The language drop-down; it always shows the language in force, each by its own name. It is
 * the platform's own drop-down, which a phone opens as its native picker.
 */
export function LanguageSwitcher() {
  const { i18n } = useTranslation();
  const theme = useTheme();
  const dropdownValue = getLanguageFromLocale(parseLocaleTag(i18n.language)) ?? getDefaultLanguage();

  const choose = (event: ChangeEvent<HTMLSelectElement>) => {
    const chosen = languages.find((language) => language.tag === event.target.value);
    if (chosen) void changeLanguage(chosen);
  };

  return (
    <SettingsRow
      titleKey="language"
      subtitleKey="setYourPreferedLang"
      narrowSubtitle
      control={(titleId) => (
        <Box sx={{ position: 'relative' }}>
          <Box
            component="select"
            value={dropdownValue.tag}
            onChange={choose}
            aria-labelledby={titleId}
            sx={{
              appearance: 'none',
              minWidth: 136,
              height: 48,
              paddingInlineStart: '14px',
              paddingInlineEnd: '36px',
              font: 'inherit',
              ...theme.typography.body1,
              color: 'text.primary',
              bgcolor: theme.palette.card,
              colorScheme: theme.palette.mode,
              border: `1px solid ${kitColors.blueGrey200}`,
              borderRadius: theme.advanced.radius2x.css,
              cursor: 'pointer',
              '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
            }}
          >
            {languages.map((language) => (
              <option key={language.tag} value={language.tag} lang={language.tag} dir={isRightToLeft(language) ? 'rtl' : 'ltr'}>
                {language.displayName}
              </option>
            ))}
          </Box>
          <Box sx={{ position: 'absolute', insetInlineEnd: '14px', top: 0, bottom: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
            <FaIcon {...caretDown} size={16} color={theme.palette.text.secondary} />
          </Box>
        </Box>
      )}
    />
  );
}
