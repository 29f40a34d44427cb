/**
 * Build settings, read from `import.meta.env` (set them as `VITE_...` variables when
 * building). Each has a documented default that works with the local stand-ins of the
 * outside services. None of them is ever logged or shown.
 *
 * | Setting                   | Variable                 | Default                          |
 * |---------------------------|--------------------------|----------------------------------|
 * | Twitter API key           | VITE_TWITTER_API_KEY     | "LocalTwitterKey0000000000"      |
 * | Twitter API secret key    | VITE_TWITTER_API_SECRET  | "LocalTwitterSecret" + 32 zeros  |
 * | Payment tokenization key  | VITE_BRAINTREE_TOKENIZATION_KEY | "sandbox_qlbalocl_" + 16 zeros |
 * | Push message relay        | VITE_PUSH_RELAY_URL      | "/push" (the app's own server)   |
 *
 * The defaults are placeholders for the local Twitter login and the local payment sheet,
 * not keys issued by Twitter or by the payment provider. The tokenization key has the shape
 * of a sandbox key: environment, merchant and a random part joined by underscores, 33 characters.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

const setting = (value: string | undefined, fallback: string): string => (value ? value : fallback);

export const DEFAULT_TWITTER_API_KEY = 'LocalTwitterKey0000000000';
export const DEFAULT_TWITTER_API_SECRET = `LocalTwitterSecret${'0'.repeat(32)}`;

export const DEFAULT_TOKENIZATION_KEY = `sandbox_qlbalocl_${'0'.repeat(16)}`;

export const settings = {
  twitterApiKey: setting(env.VITE_TWITTER_API_KEY, DEFAULT_TWITTER_API_KEY),
  twitterApiSecret: setting(env.VITE_TWITTER_API_SECRET, DEFAULT_TWITTER_API_SECRET),
  tokenizationKey: setting(env.VITE_BRAINTREE_TOKENIZATION_KEY, DEFAULT_TOKENIZATION_KEY),
  // No trailing slash: the event stream is at "<relay>/events".
  pushRelayUrl: setting(env.VITE_PUSH_RELAY_URL, '/push').replace(/\/+$/, ''),
} as const;
