import { useTranslation } from 'react-i18next';
import { languages, isRightToLeft } from './languages';

/** The text direction of the current language; Arabic is laid out right to left. */
export function useDirection(): 'ltr' | 'rtl' {
  const { i18n } = useTranslation();
  const language = languages.find((l) => l.tag === i18n.language);
  return language && isRightToLeft(language) ? 'rtl' : 'ltr';
}
