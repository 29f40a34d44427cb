import type { BackendModule, ReadCallback } from 'i18next';

/** Where a language's texts are served: one flat JSON file per language. */
export const translationFileUrl = (language: string): string => `${import.meta.env?.BASE_URL ?? '/'}translations/${language}.json`;

/**
 * Reads a language's texts from its file with `fetch` (the start script of index.html has asked
 * for the start language's file already, so this finds it on its way). A network failure or a
 * server error is worth another try (i18next retries); a missing file is not.
 */
export function translationFiles(fetcher: typeof fetch = (...args) => fetch(...args)): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language: string, _namespace: string, callback: ReadCallback) {
      const url = translationFileUrl(language);
      fetcher(url).then(
        async (response) => {
          if (!response.ok) {
            callback(`The texts of ${language} could not be read (${response.status})`, response.status >= 500);
            return;
          }
          try {
            callback(null, await response.json());
          } catch {
            callback(`The texts of ${language} are not valid JSON`, false);
          }
        },
        (error: unknown) => callback(`The texts of ${language} could not be read: ${String(error)}`, true),
      );
    },
  };
}
