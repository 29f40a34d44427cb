#!/usr/bin/env node
// Serves the built app (dist/) on http://localhost:4173, or on PORT.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createAppServer } from './server/appServer.mjs';
import { loadRoutePlugins } from './server/routePlugins.mjs';

// DIST_DIR serves another build folder (parallel browser-test runs use their own).
const dist = process.env.DIST_DIR ?? fileURLToPath(new URL('../dist/', import.meta.url));
if (!existsSync(dist)) {
  console.error('There is no build yet: run `npm run build` first.');
  process.exit(1);
}

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? 'localhost';

const app = await createAppServer({
  root: dist,
  tileUrl: process.env.VITE_MAP_TILE_URL || undefined,
  routePlugins: await loadRoutePlugins(),
});
await app.listen({ port, host });
console.log(`Quelba is served on http://localhost:${port}`);
