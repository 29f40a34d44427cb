import i18next, { type i18n as I18n } from 'i18next';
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

const translationsUrl = (tag: string): string => `${import.meta.env.BASE_URL}translations/${tag}.json`;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// A failed network or server answer is tried again, waiting twice as long each time.
const RETRIES = 5;
const FIRST_RETRY_WAIT_MS = 350;

/**
 * A language's texts: its file, asked for as index.html's start script does (so the request it
 * started is used); undefined, and logged, when the file cannot be had (the keys then show).
 */
export async function fetchTranslations(tag: string): Promise<Record<string, string> | undefined> {
  let wait = FIRST_RETRY_WAIT_MS;
  for (let attempt = 0; ; attempt++) {
    const outcome = await fetch(translationsUrl(tag))
      .then(
        async (response) =>
          response.ok
            ? { texts: (await response.json()) as Record<string, string> }
            : { error: new Error(`HTTP ${response.status}`), retry: response.status >= 500 },
        (error: unknown) => ({ error, retry: true }),
      )
      .catch((error: unknown) => ({ error, retry: false }));
    if ('texts' in outcome) return outcome.texts;
    if (!outcome.retry || attempt >= RETRIES) {
      console.warn(`The ${tag} translations could not be loaded.`, outcome.error);
      return undefined;
    }
    await sleep(wait);
    wait *= 2;
  }
}

/** Makes sure the texts of `tag` are at hand before the app switches to it. */
async function loadTranslations(tag: string): Promise<void> {
  if (i18n.hasResourceBundle(tag, 'translation')) return;
  const texts = await fetchTranslations(tag);
  if (texts) i18n.addResourceBundle(tag, 'translation', texts);
}

/**
 * Loads the start language's file: the remembered choice, else the device locale when it
 * is one of ours, else English (US). Resolves once its translations are loaded.
 */
export async function initTranslations(): Promise<AppLanguage> {
  const start = chooseStartLanguage(rememberedLanguage.read(), deviceLocales());
  const styles = prepareDirection(directionOf(start));
  const texts = await fetchTranslations(start.tag);
  // The texts are handed over as they are: i18next then starts at once, in this task, instead of
  // loading them itself in a task of its own.
  await i18n
    .use(initReactI18next)
    .init({
      lng: start.tag,
      resources: texts ? { [start.tag]: { translation: texts } } : {},
      initAsync: false,
      supportedLngs: languages.map((l) => l.tag),
      // A missing key shows the key itself, never another language's text.
      fallbackLng: false,
      // Keys are flat and some hold ':' or '.', so neither is a separator.
      nsSeparator: false,
      keySeparator: false,
      load: 'currentOnly',
      interpolation: { escapeValue: false },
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
  await loadTranslations(language.tag);
  await i18n.changeLanguage(language.tag);
  rememberedLanguage.write(language.tag);
  applyDocumentLanguage(language);
}
