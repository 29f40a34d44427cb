// The routes the server carries beside the app's files. Each is a Fastify plugin in this folder;
// one that is not there (a feature not built yet) is simply left out.
import { existsSync } from 'node:fs';

const ROUTE_PLUGINS = [
  // The local push message relay: POST /push from this machine, an event stream to the page.
  new URL('./pushRelay.mjs', import.meta.url),
];

/** The route plugins present, loaded. */
export async function loadRoutePlugins(files = ROUTE_PLUGINS) {
  const present = files.filter((file) => existsSync(file));
  return Promise.all(present.map(async (file) => (await import(file.href)).default));
}
