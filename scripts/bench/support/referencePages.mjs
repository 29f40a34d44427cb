// The reference pages of the benchmarks (scripts/bench/reference), built once into .bench/ and
// served by the production server, so they cross the same wire as the app.
import { existsSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressFolder } from '../../build/precompress.mjs';
import { createAppServer } from '../../server/appServer.mjs';

const here = fileURLToPath(new URL('../reference/', import.meta.url));
const root = fileURLToPath(new URL('../../../', import.meta.url));
const outDir = join(root, '.bench', 'reference');

const newest = (dir) => Math.max(...readdirSync(dir).map((f) => statSync(join(dir, f)).mtimeMs));

export async function buildReferencePages() {
  if (existsSync(join(outDir, 'index.html')) && statSync(join(outDir, 'index.html')).mtimeMs > newest(here)) return outDir;
  await build({
    root: here,
    configFile: false,
    logLevel: 'warn',
    publicDir: join(root, 'public'),
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 2000, rollupOptions: { input: { index: join(here, 'index.html'), map: join(here, 'map.html') } } },
  });
  await precompressFolder(outDir);
  return outDir;
}

/** Serves the reference pages on a free port: "/" (React + MUI) and "/map.html" (MapLibre); `routePlugins` add routes. */
export async function serveReferencePages({ routePlugins = [] } = {}) {
  const server = await createAppServer({ root: await buildReferencePages(), routePlugins });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${server.server.address().port}`, stop: () => server.close() };
}
