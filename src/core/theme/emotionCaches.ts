import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';

// One style cache per direction: the right-to-left one flips left and right in every rule.
const caches: Record<'ltr' | 'rtl', EmotionCache> = {
  ltr: createCache({ key: 'mui', prepend: true }),
  rtl: createCache({ key: 'muirtl', prepend: true, stylisPlugins: [rtlPlugin] }),
};

export const emotionCacheFor = (direction: 'ltr' | 'rtl'): EmotionCache => caches[direction];
