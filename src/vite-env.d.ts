/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_TWITTER_API_KEY?: string;
  readonly VITE_TWITTER_API_SECRET?: string;
  /** The payment drop-in's tokenization key. */
  readonly VITE_BRAINTREE_TOKENIZATION_KEY?: string;
  /** Raster tile URL template for the map; empty means the offline style only. */
  readonly VITE_MAP_TILE_URL?: string;
  /** Address of the push message relay; "/push" of the app's own server by default. */
  readonly VITE_PUSH_RELAY_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
