import i18next, { type i18n as I18n } from 'i18next';
import HttpBackend from 'i18next-http-backend';
import { initReactI18next } from 'react-i18next';
import type { AppLanguage } from './AppLanguage';
import { chooseStartLanguage, isRightToLeft, languages, getDefaultLanguage } from './languages';
import { rememberedLanguage } from './rememberedLanguage';
import { prepareDirection } from '../theme/emotionCaches';

const directionOf = (language: AppLanguage): 'ltr' | 'rtl' => (isRightToLeft(language) ? 'rtl' : 'ltr');

/** The translation facility of the app (one i18next instance). */
export const i18n: I18n = i18next.createInstance();

const applyDocumentLanguage = (language: AppLanguage): void => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language.tag;
  document.documentElement.dir = directionOf(language);
};

const deviceLocales = (): readonly string[] =>
  typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];

/**
 * Loads the start language's file: the remembered choice, else the device locale when it
 * is one of ours, else English (US). Resolves once its translations are loaded.
 */
export async function initTranslations(): Promise<AppLanguage> {
  const start = chooseStartLanguage(rememberedLanguage.read(), deviceLocales());
  const styles = prepareDirection(directionOf(start));
  await i18n
    .use(HttpBackend)
    .use(initReactI18next)
    .init({
      lng: start.tag,
      supportedLngs: languages.map((l) => l.tag),
      // A missing key shows the key itself, never another language's text.
      fallbackLng: false,
      // Keys are flat and some hold ':' or '.', so neither is a separator.
      nsSeparator: false,
      keySeparator: false,
      load: 'currentOnly',
      interpolation: { escapeValue: false },
      backend: { loadPath: `${import.meta.env.BASE_URL}translations/{{lng}}.json` },
      returnNull: false,
      saveMissing: true,
      missingKeyHandler: (_lngs, _ns, key) => console.warn(`Missing translation for "${key}"`),
      react: { useSuspense: false },
      showSupportNotice: false,
    });
  await styles;
  applyDocumentLanguage(start);
  return start;
}

/** The language in force now. */
export function currentLanguage(): AppLanguage {
  return languages.find((l) => l.tag === i18n.language) ?? getDefaultLanguage();
}

/** Switches the whole app to `language` and remembers the choice for the next start. */
export async function changeLanguage(language: AppLanguage): Promise<void> {
  await prepareDirection(directionOf(language));
  await i18n.changeLanguage(language.tag);
  rememberedLanguage.write(language.tag);
  applyDocumentLanguage(language);
}
