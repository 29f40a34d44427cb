/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Payment drop-in tokenization key. */
  readonly VITE_BRAINTREE_TOKENIZATION_KEY?: string;
  readonly VITE_TWITTER_API_KEY?: string;
  readonly VITE_TWITTER_API_SECRET?: string;
  /** Raster tile URL template for the map; empty means the offline style only. */
  readonly VITE_MAP_TILE_URL?: string;
  /** Address of the push-message relay (defaults to the serving origin). */
  readonly VITE_PUSH_RELAY_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
