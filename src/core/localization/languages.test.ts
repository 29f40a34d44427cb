import { describe, expect, it } from 'vitest';
import { AppLanguage, DefaultLanguageNotFound } from './AppLanguage';
import { chooseStartLanguage, getDefaultLanguage, getLanguageFromLocale, languages } from './languages';

describe('start language', () => {
  it.each<[string | null, string[], string]>([
    [null, ['fr-FR'], 'fr-FR'],
    [null, ['ar-AE'], 'ar-AE'],
    [null, ['fr-BE'], 'en-US'],
    [null, ['fr-CA'], 'en-US'],
    [null, ['en-GB'], 'en-US'],
    [null, ['fr'], 'en-US'],
    [null, [], 'en-US'],
    ['ar-AE', ['fr-FR'], 'ar-AE'],
    ['xx-YY', ['fr-FR'], 'fr-FR'],
  ])('remembered %s, device %j: %s', (remembered, device, expected) => {
    expect(chooseStartLanguage(remembered, device).tag).toBe(expected);
  });
});

describe('language list', () => {
  it('keeps English, French and Arabic in this order, English the default', () => {
    expect(languages.map((l) => l.tag)).toEqual(['en-US', 'fr-FR', 'ar-AE']);
    expect(getDefaultLanguage().tag).toBe('en-US');
  });

  it('finds a language by both codes of its locale', () => {
    expect(getLanguageFromLocale({ languageCode: 'fr', countryCode: 'FR' })?.displayName).toBe('French');
    expect(getLanguageFromLocale({ languageCode: 'fr', countryCode: 'BE' })).toBeUndefined();
  });

  it('raises DefaultLanguageNotFound for a list without a default', () => {
    expect(() => getDefaultLanguage([new AppLanguage('fr', 'FR', 'French')])).toThrow(DefaultLanguageNotFound);
  });
});
