/**
 * Build settings, read from `import.meta.env` (set them as `VITE_...` variables when
 * building). Each has a documented default that works with the local stand-ins of the
 * outside services. None of them is ever logged or shown.
 *
 * | Setting                   | Variable                 | Default                          |
 * |---------------------------|--------------------------|----------------------------------|
 * | Twitter API key           | VITE_TWITTER_API_KEY     | "LocalTwitterKey0000000000"      |
 * | Twitter API secret key    | VITE_TWITTER_API_SECRET  | "LocalTwitterSecret" + 32 zeros  |
 *
 * The defaults are placeholders for the local Twitter login, not keys issued by Twitter.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

const setting = (value: string | undefined, fallback: string): string => (value ? value : fallback);

export const DEFAULT_TWITTER_API_KEY = 'LocalTwitterKey0000000000';
export const DEFAULT_TWITTER_API_SECRET = `LocalTwitterSecret${'0'.repeat(32)}`;

export const settings = {
  twitterApiKey: setting(env.VITE_TWITTER_API_KEY, DEFAULT_TWITTER_API_KEY),
  twitterApiSecret: setting(env.VITE_TWITTER_API_SECRET, DEFAULT_TWITTER_API_SECRET),
} as const;
