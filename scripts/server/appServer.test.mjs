import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from '../build/precompress.mjs';
import { createAppServer } from './appServer.mjs';
import { loadRoutePlugins } from './routePlugins.mjs';
import { tileSourceOf } from './securityHeaders.mjs';

const START_SCRIPT = "window.started = 'yes';";
const indexHtml = (script) => `<!doctype html><title>app</title><script>${script}</script>${' '.repeat(1200)}<script type="module" src="/assets/index-AbCdEf12.js"></script>`;
const BIG_JS = `console.log(1);${'/* x */'.repeat(400)}`;

let root;
let base;
let app;

async function start(options = {}) {
  const server = await createAppServer({ root, ...options });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, base: `http://127.0.0.1:${server.server.address().port}` };
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'quelba-static-'));
  mkdirSync(join(root, 'assets', 'images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), indexHtml(START_SCRIPT));
  writeFileSync(join(root, 'assets', 'index-AbCdEf12.js'), BIG_JS);
  writeFileSync(join(root, 'assets', 'images', 'parking-detail-hero.png'), 'png');
  writeFileSync(join(root, 'sw.js'), `self.x = 1;${' '.repeat(2000)}`);
  writeFileSync(join(root, 'assets', 'sqliteWorker-AbCdEf12.js'), 'self.onmessage = () => {};');
  writeFileSync(join(root, 'assets', 'index-AbCdEf12.css'), 'body{}');
  writeFileSync(join(root, 'assets', 'text-AbCdEf12.woff2'), 'font');
  writeFileSync(join(root, 'assets', 'images', 'drawing.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(root, 'data.json'), '[]');
  writeFileSync(join(root, 'changing.json'), JSON.stringify({ v: 1 }));
  writeFileSync(join(tmpdir(), 'quelba-secret.txt'), 'secret');
  await precompressFolder(root);
  // Written after the build step: a file with no compressed copy beside it.
  writeFileSync(join(root, 'assets', 'late-AbCdEf12.js'), BIG_JS);
  ({ server: app, base } = await start());
});

afterAll(() => app.close());

const get = (path, headers = {}) => fetch(base + path, { headers: { 'Accept-Encoding': 'identity', ...headers } });

/**
 * Node's own client, which hands over the body as sent (fetch would decompress it, and would add
 * "Cache-Control: no-cache" to a conditional request).
 */
const raw = (path, encoding, headers = {}) =>
  new Promise((resolve, reject) => {
    httpGet(base + path, { headers: { ...(encoding === undefined ? {} : { 'Accept-Encoding': encoding }), ...headers } }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

/** Sends a request line as written, which no URL-checking client would send. */
const rawRequest = (target) =>
  new Promise((resolve, reject) => {
    const { port } = new URL(base);
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`));
    let text = '';
    socket.on('data', (d) => (text += d));
    socket.on('end', () => resolve({ status: Number(text.split(' ')[1]), text }));
    socket.on('error', reject);
  });

describe('the production server', () => {
  it.each([
    ['/assets/index-AbCdEf12.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/parkings', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/data.json', 'public, max-age=0, must-revalidate'],
    // A dash in a copied picture's name is no content hash.
    ['/assets/images/parking-detail-hero.png', 'public, max-age=0, must-revalidate'],
  ])('%s is cached as "%s"', async (path, cache) => {
    for (const encoding of ['identity', 'br', 'gzip']) {
      const response = await get(path, { 'Accept-Encoding': encoding });
      expect(response.status).toBe(200);
      expect(response.headers.get('cache-control')).toBe(cache);
    }
  });

  it('answers every page address with the app, and a missing file with 404', async () => {
    for (const path of ['/parkings', '/parking_detail?id=p1', '/auth/siginin']) {
      const response = await get(path);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<title>app</title>');
    }
    expect((await get('/assets/dummy/missing.json')).status).toBe(404);
  });

  it('compresses with brotli, else gzip, when the browser takes it', async () => {
    const br = await raw('/assets/index-AbCdEf12.js', 'gzip, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers['content-type']).toMatch(/javascript/);
    expect(brotliDecompressSync(br.body).toString()).toBe(BIG_JS);
    const gz = await raw('/assets/index-AbCdEf12.js', 'gzip');
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toBe(BIG_JS);
    expect(br.headers.vary).toMatch(/accept-encoding/i);
  });

  it.each([
    ['br;q=0', undefined],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['Br', 'br'],
    ['gzip;q=0.5, br;q=0.8', 'br'],
    ['gzip, br;q=0.1', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding "%s" gets %s', async (accept, expected) => {
    const response = await raw('/assets/index-AbCdEf12.js', accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(expected);
    const body = expected === 'br' ? brotliDecompressSync(response.body) : expected === 'gzip' ? gunzipSync(response.body) : response.body;
    expect(body.toString()).toBe(BIG_JS);
  });

  it('compresses nothing while answering: a file the build left uncompressed goes as it is', async () => {
    const response = await raw('/assets/late-AbCdEf12.js', 'br, gzip');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.toString()).toBe(BIG_JS);
  });

  it('answers 304 to a browser that holds the current file, and the new file once it changed on disk', async () => {
    for (const [path, encoding] of [['/', 'identity'], ['/', 'br'], ['/parkings', 'gzip'], ['/sw.js', 'br'], ['/data.json', 'identity']]) {
      const first = await raw(path, encoding);
      const { etag, 'last-modified': modified } = first.headers;
      expect(etag).toBeTruthy();
      expect(modified).toBeTruthy();
      expect((await raw(path, encoding, { 'If-None-Match': etag })).status).toBe(304);
      expect((await raw(path, encoding, { 'If-Modified-Since': modified })).status).toBe(304);
    }

    const path = join(root, 'changing.json');
    const before = await raw('/changing.json');
    writeFileSync(path, JSON.stringify({ v: 22 }));
    utimesSync(path, new Date(), new Date(Date.now() + 5000));
    const after = await raw('/changing.json', undefined, { 'If-None-Match': before.headers.etag, 'If-Modified-Since': before.headers['last-modified'] });
    expect(after.status).toBe(200);
    expect(JSON.parse(after.body.toString())).toEqual({ v: 22 });
  });

  it('never serves a file outside its folder', async () => {
    for (const path of ['/..%2fquelba-secret.txt', '/assets/..%2f..%2fquelba-secret.txt', '/%2e%2e/quelba-secret.txt', '/../quelba-secret.txt']) {
      const response = await get(path);
      expect(await response.text()).not.toContain('secret');
    }
    const sent = await rawRequest('/../quelba-secret.txt');
    expect(sent.text).not.toContain('secret');
  });

  it.each(['http://[/', '/%', '/a%zz.js'])('answers 400, without a stack trace, to the broken request target %s', async (target) => {
    const response = await rawRequest(target);
    expect(response.status).toBe(400);
    expect(response.text).not.toMatch(/\bat .*\.m?js:\d+/);
  });

  it('routes a request that names the whole address by its path', async () => {
    const { port } = new URL(base);
    const response = await rawRequest(`http://localhost:${port}/parkings`);
    expect(response.status).toBe(200);
    expect(response.text).toContain('<title>app</title>');
  });

  it('refuses methods other than GET and HEAD on files and pages', async () => {
    const response = await fetch(base + '/parkings', { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
    expect((await fetch(base + '/', { method: 'HEAD' })).status).toBe(200);
  });
});

describe('the security headers', () => {
  const directivesOf = (response) =>
    Object.fromEntries(
      response.headers
        .get('content-security-policy')
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );
  const hashOf = (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

  it('allows the start script by its hash, never inline scripts in general, and no framing, on pages and workers', async () => {
    for (const path of ['/', '/parkings', '/missing.js', '/sw.js', '/assets/sqliteWorker-AbCdEf12.js', '/assets/images/drawing.svg']) {
      const response = await get(path);
      const csp = directivesOf(response);
      expect(csp['script-src']).toContain(hashOf(START_SCRIPT));
      expect(csp['script-src']).not.toContain("'unsafe-inline'");
      expect(csp['script-src']).not.toContain("'unsafe-eval'");
      expect(csp['frame-ancestors']).toEqual(["'none'"]);
      expect(csp['object-src']).toEqual(["'none'"]);
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      const policy = response.headers.get('permissions-policy');
      expect(policy).toContain('geolocation=(self)');
      expect(policy).toContain('camera=()');
      expect(policy).toContain('microphone=()');
    }
  });

  it.each([
    '/assets/index-AbCdEf12.js',
    '/assets/index-AbCdEf12.css',
    '/assets/text-AbCdEf12.woff2',
    '/assets/images/parking-detail-hero.png',
    '/data.json',
  ])('sends %s without the headers that act only on pages, keeping those that act on it', async (path) => {
    for (const response of [await get(path), await get(path, { 'Accept-Encoding': 'br' })]) {
      expect(response.status).toBe(200);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('cross-origin-resource-policy')).toBe('same-origin');
      for (const name of ['content-security-policy', 'permissions-policy', 'x-frame-options', 'cross-origin-opener-policy']) {
        expect(response.headers.get(name), name).toBeNull();
      }
    }
  });

  it('follows a new build of index.html under a running server', async () => {
    const script = "window.started = 'again';";
    writeFileSync(join(root, 'index.html'), indexHtml(script));
    utimesSync(join(root, 'index.html'), new Date(), new Date(Date.now() + 10_000));
    try {
      const csp = directivesOf(await get('/'));
      expect(csp['script-src']).toContain(hashOf(script));
      expect(csp['script-src']).not.toContain(hashOf(START_SCRIPT));
    } finally {
      writeFileSync(join(root, 'index.html'), indexHtml(START_SCRIPT));
      utimesSync(join(root, 'index.html'), new Date(), new Date(Date.now() + 20_000));
    }
  });

  it('lets the page load the map tiles of a deployment, and only from their host', async () => {
    const { server, base: tiled } = await start({ tileUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png' });
    try {
      const csp = directivesOf(await fetch(tiled + '/'));
      expect(csp['img-src']).toContain('https://*.tiles.example.org');
      expect(csp['connect-src']).toEqual(["'self'", 'https://*.tiles.example.org']);
      expect(csp['script-src']).not.toContain('https://*.tiles.example.org');
    } finally {
      await server.close();
    }
    expect(directivesOf(await get('/'))['connect-src']).toEqual(["'self'"]);
  });

  it.each([
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['https://Tiles.Example.org:8443/{z}/{x}/{y}', 'https://tiles.example.org:8443'],
    ['http://localhost:8080/tiles/{z}/{x}/{y}.png', 'http://localhost:8080'],
  ])('the tile address %s is allowed as %s', (template, source) => {
    expect(tileSourceOf(template)).toBe(source);
  });

  it.each(['ftp://tiles.example.org/{z}', 'tiles/{z}/{x}/{y}.png', 'https://a.{s}.example.org/{z}', "https://x.org'; script-src *"])(
    'the tile address %s is refused at start',
    (template) => {
      expect(() => tileSourceOf(template)).toThrow();
    },
  );
});

describe('the route plugins', () => {
  it('serves the routes of the plugins it is given beside the files', async () => {
    const plugin = async (fastify) => {
      fastify.post('/ping', async () => ({ pong: true }));
    };
    const { server, base: withPlugin } = await start({ routePlugins: [plugin] });
    try {
      expect(await (await fetch(withPlugin + '/ping', { method: 'POST' })).json()).toEqual({ pong: true });
      expect((await fetch(withPlugin + '/parkings')).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('loads the plugins whose files are there and skips the others', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quelba-plugins-'));
    const present = join(dir, 'present.mjs');
    writeFileSync(present, 'export default async function present() {}');
    const plugins = await loadRoutePlugins([new URL(`file://${present}`), new URL(`file://${join(dir, 'absent.mjs')}`)]);
    expect(plugins.map((p) => p.name)).toEqual(['present']);
  });
});

describe('the build step that compresses', () => {
  it('writes .br and .gz beside text files worth compressing, and leaves pictures and small files alone', () => {
    expect(existsSync(join(root, 'assets', 'index-AbCdEf12.js.br'))).toBe(true);
    expect(existsSync(join(root, 'assets', 'index-AbCdEf12.js.gz'))).toBe(true);
    expect(existsSync(join(root, 'sw.js.br'))).toBe(true);
    expect(existsSync(join(root, 'data.json.br'))).toBe(false);
    expect(existsSync(join(root, 'assets', 'images', 'parking-detail-hero.png.br'))).toBe(false);
  });
});
