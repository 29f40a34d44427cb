// The production server: the built app's files, precompressed by the build, with validators and
// cache rules, the security headers, the app for every page address, and the route plugins.
import Fastify from 'fastify';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { cacheControlFor } from './cachePolicy.mjs';
import { contentSecurityDirectives, DOCUMENT_ONLY_HEADERS, isSubresource, PERMISSIONS_POLICY, watchedInlineScriptHashes } from './securityHeaders.mjs';

const PAGE_METHODS = new Set(['GET', 'HEAD']);
const ABSOLUTE_FORM = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A request may name the whole address ("GET http://host/parkings"): it is routed by its path.
 * One that does not parse is left as it came, for the router to refuse.
 */
export function originFormOf(target) {
  if (!ABSOLUTE_FORM.test(target)) return target;
  try {
    const url = new URL(target);
    return url.pathname + url.search;
  } catch {
    return target;
  }
}

/**
 * A server for the build folder `root` (not yet listening). `tileUrl` is the deployment's map tile
 * address (allowed by the security policy); `routePlugins` are Fastify plugins for further routes.
 */
export async function createAppServer({ root, tileUrl, routePlugins = [], logger = false }) {
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`There is no index.html in ${root}: run \`npm run build\` first.`);

  // A request target that cannot be read ("http://[/", a broken %-escape) is answered 400 by Fastify.
  const app = Fastify({ logger, rewriteUrl: (request) => originFormOf(request.url ?? '/') });

  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityDirectives({ scriptHashes: watchedInlineScriptHashes(indexFile), tileUrl }),
    },
    // Cross-origin tiles are fetched by the page; nothing of ours is meant to be embedded elsewhere.
    crossOriginEmbedderPolicy: false,
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Served over plain HTTP on a phone's network too; HTTPS is the front proxy's business.
    strictTransportSecurity: false,
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (isSubresource(new URL(request.url, 'http://localhost').pathname, typeof type === 'string' ? type : undefined)) {
      for (const name of DOCUMENT_ONLY_HEADERS) reply.removeHeader(name);
    } else {
      reply.header('permissions-policy', PERMISSIONS_POLICY);
    }
    return payload;
  });

  await app.register(fastifyStatic, {
    root,
    preCompressed: true,
    // The app's page addresses are answered by the fallback below, never by a folder listing.
    index: ['index.html'],
    redirect: false,
    cacheControl: false,
    setHeaders(reply, path) {
      reply.header('cache-control', cacheControlFor(relative(root, path).split(sep).join('/')));
    },
  });

  for (const plugin of routePlugins) await app.register(plugin);

  app.setNotFoundHandler((request, reply) => {
    if (!PAGE_METHODS.has(request.method)) {
      return reply.code(405).header('allow', 'GET, HEAD').send();
    }
    // A page address (no file extension) gets the app, which shows that page; a missing file is a 404.
    const { pathname } = new URL(request.url, 'http://localhost');
    if (extname(pathname)) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.sendFile('index.html');
  });

  return app;
}
