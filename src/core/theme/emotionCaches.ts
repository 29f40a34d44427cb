import createCache, { type EmotionCache } from '@emotion/cache';
import { keepRulesTheBrowserTakes } from './rulesTheBrowserTakes';
import { loadOnce } from '../common/utils/loadOnce';

// One style cache per direction: the right-to-left one flips left and right in every rule. Its
// style plugin loads only when a right-to-left language is in force (see `prepareDirection`).
const ltr = keepRulesTheBrowserTakes(createCache({ key: 'mui', prepend: true }));
const rtl = loadOnce(() =>
  import('stylis-plugin-rtl').then(({ default: rtlPlugin }) => keepRulesTheBrowserTakes(createCache({ key: 'muirtl', prepend: true, stylisPlugins: [rtlPlugin] }))),
);

/**
 * Makes the style cache of `direction` ready; the language switches once it is. A plugin that
 * cannot be loaded leaves the unflipped rules (logged), never the language unchanged.
 */
export function prepareDirection(direction: 'ltr' | 'rtl'): Promise<void> {
  if (direction === 'ltr' || rtl.loaded) return Promise.resolve();
  return rtl().then(
    () => undefined,
    (error: unknown) => console.warn('The right-to-left styles could not be loaded.', error),
  );
}

export const emotionCacheFor = (direction: 'ltr' | 'rtl'): EmotionCache => (direction === 'rtl' && rtl.loaded ? rtl.loaded : ltr);
