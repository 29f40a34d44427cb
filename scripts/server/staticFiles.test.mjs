import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { createServer, get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createStaticHandler } from './staticFiles.mjs';

let base;
let server;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'quelba-static-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(600)}`);
  writeFileSync(join(root, 'assets', 'index-AbCdEf12.js'), `console.log(1);${'/* x */'.repeat(200)}`);
  writeFileSync(join(root, 'sw.js'), 'self.x = 1;');
  writeFileSync(join(root, 'data.json'), '[]');
  writeFileSync(join(tmpdir(), 'quelba-secret.txt'), 'secret');
  const handle = createStaticHandler(root);
  server = createServer((req, res) => void handle(req, res));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

const get = (path, encoding = 'identity') => fetch(base + path, { headers: { 'Accept-Encoding': encoding } });

describe('the production server', () => {
  it.each([
    ['/assets/index-AbCdEf12.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/data.json', 'public, max-age=0, must-revalidate'],
  ])('%s is cached as "%s"', async (path, cache) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cache);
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
    // Node's own client, which hands over the body as sent (fetch would decompress it).
    const raw = (path, encoding) =>
      new Promise((resolve) => {
        httpGet(base + path, { headers: { 'Accept-Encoding': encoding } }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
        });
      });
    const br = await raw('/assets/index-AbCdEf12.js', 'gzip, br');
    expect(br.encoding).toBe('br');
    expect(brotliDecompressSync(br.body).toString()).toMatch(/^console\.log\(1\);/);
    const gz = await raw('/assets/index-AbCdEf12.js', 'gzip');
    expect(gz.encoding).toBe('gzip');
    expect(gunzipSync(gz.body).toString()).toMatch(/^console\.log\(1\);/);
  });

  it('never serves a file outside its folder', async () => {
    for (const path of ['/..%2fquelba-secret.txt', '/assets/..%2f..%2fquelba-secret.txt', '/%2e%2e/quelba-secret.txt']) {
      const response = await get(path);
      expect(await response.text()).not.toContain('secret');
    }
  });
});
