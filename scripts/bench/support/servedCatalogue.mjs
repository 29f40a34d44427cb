// The built app served with a generated catalogue in place of the shipped one, the way the
// production server sends a data file: compressed, with a validator, answered 304 when unchanged.
// (Playwright's request routing would turn the browser's HTTP cache off and send the file whole,
// uncompressed, on every read.)
import { createHash } from 'node:crypto';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createAppServer } from '../../server/appServer.mjs';
import { cacheControlFor } from '../../server/cachePolicy.mjs';
import { distDir } from './browser.mjs';

export const CATALOGUE_PATH = 'assets/dummy/parkings.json';

/** A Fastify plugin that answers the catalogue's address with `body`, as the production server sends a data file. */
export function cataloguePlugin(body) {
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  const encoded = { br: brotliCompressSync(body), gzip: gzipSync(body) };
  return async (app) => {
    app.get(`/${CATALOGUE_PATH}`, (request, reply) => {
      reply.header('cache-control', cacheControlFor(CATALOGUE_PATH)).header('etag', etag).header('vary', 'accept-encoding');
      if (request.headers['if-none-match'] === etag) return reply.code(304).send();
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const encoding = ['br', 'gzip'].find((e) => accepted.includes(e));
      reply.type('application/json');
      if (!encoding) return reply.send(body);
      return reply.header('content-encoding', encoding).send(encoded[encoding]);
    });
  };
}

/** Serves dist/ with `body` as the car-park catalogue on a free local port; answers its base URL and a stop function. */
export async function serveBuildWithCatalogue(body) {
  const server = await createAppServer({ root: distDir, routePlugins: [cataloguePlugin(body)] });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.server.address();
  return { url: `http://127.0.0.1:${port}`, port, stop: () => server.close() };
}
