// The translation facility's own small store for the chosen language, apart from the
// app's preferences: resetting local data keeps the language.
const KEY = 'quelba.language';

export const rememberedLanguage = {
  read(): string | null {
    try {
      return globalThis.localStorage?.getItem(KEY) ?? null;
    } catch {
      return null;
    }
  },
  write(tag: string): void {
    try {
      globalThis.localStorage?.setItem(KEY, tag);
    } catch {
      // Private modes may refuse storage; the choice then lasts for this run only.
    }
  },
};
