/** A language the app speaks, with its locale (language and country code). */
export class AppLanguage {
  readonly locale: { readonly languageCode: string; readonly countryCode: string };

  constructor(
    readonly languageCode: string,
    readonly countryCode: string,
    readonly displayName: string,
    readonly isDefault = false,
  ) {
    this.locale = { languageCode, countryCode };
  }

  /** The locale as a tag, for instance "en-US"; it also names the translation file. */
  get tag(): string {
    return `${this.languageCode}-${this.countryCode}`;
  }
}

export class DefaultLanguageNotFound extends Error {
  constructor() {
    super('No language of the list is marked as the default');
    this.name = 'DefaultLanguageNotFound';
  }
}
