import createCache, { type EmotionCache } from '@emotion/cache';
import { keepRulesTheBrowserTakes } from './rulesTheBrowserTakes';

// One style cache per direction: the right-to-left one flips left and right in every rule. Its
// style plugin loads only when a right-to-left language is in force (see `prepareDirection`).
const ltr = keepRulesTheBrowserTakes(createCache({ key: 'mui', prepend: true }));
let rtl: EmotionCache | undefined;
let rtlLoading: Promise<void> | undefined;

/**
 * Makes the style cache of `direction` ready; the language switches once it is. A plugin that
 * cannot be loaded leaves the unflipped rules (logged), never the language unchanged.
 */
export function prepareDirection(direction: 'ltr' | 'rtl'): Promise<void> {
  if (direction === 'ltr' || rtl) return Promise.resolve();
  rtlLoading ??= import('stylis-plugin-rtl').then(
    ({ default: rtlPlugin }) => {
      rtl = keepRulesTheBrowserTakes(createCache({ key: 'muirtl', prepend: true, stylisPlugins: [rtlPlugin] }));
    },
    (error: unknown) => {
      rtlLoading = undefined;
      console.warn('The right-to-left styles could not be loaded.', error);
    },
  );
  return rtlLoading;
}

export const emotionCacheFor = (direction: 'ltr' | 'rtl'): EmotionCache => (direction === 'rtl' && rtl ? rtl : ltr);
