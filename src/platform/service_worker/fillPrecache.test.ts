import { describe, expect, it } from 'vitest';
import { fillPrecache, PRECACHE_CONCURRENCY, type PrecacheFile } from './fillPrecache';

function memoryCache(held: string[] = []) {
  const keys = new Map<string, Response>(held.map((k) => [k, new Response('old')]));
  return { keys, has: async (k: string) => keys.has(k), put: async (k: string, r: Response) => void keys.set(k, r) };
}

const files: PrecacheFile[] = [
  { url: '/index.html', cacheKey: '/index.html?__WB_REVISION__=1' },
  { url: '/assets/index-abc.js', cacheKey: '/assets/index-abc.js' },
  { url: '/assets/a-1.js', cacheKey: '/assets/a-1.js' },
  { url: '/assets/b-2.js', cacheKey: '/assets/b-2.js' },
  { url: '/assets/c-3.js', cacheKey: '/assets/c-3.js' },
];

/** A server whose answers arrive on a later turn; records the requests and how many ran at once. */
function slowServer(status = (_url: string) => 200) {
  const seen: { url: string; init?: RequestInit }[] = [];
  let running = 0;
  let most = 0;
  const fetcher = (async (url: string, init?: RequestInit) => {
    seen.push({ url, init });
    most = Math.max(most, ++running);
    await new Promise((r) => setTimeout(r, 1));
    running--;
    return new Response(url, { status: status(url) });
  }) as unknown as typeof fetch;
  return { fetcher, seen, most: () => most };
}

describe('fillPrecache', () => {
  it('fetches every file at low priority, a few at a time, and keeps it under its cache key', async () => {
    const cache = memoryCache();
    const server = slowServer();
    expect(await fillPrecache(files, cache, server.fetcher)).toBe(files.length);
    expect(server.most()).toBe(PRECACHE_CONCURRENCY);
    expect(server.seen.every((r) => r.init?.priority === 'low')).toBe(true);
    expect(await cache.keys.get('/index.html?__WB_REVISION__=1')!.text()).toBe('/index.html');
    // A file without a hash in its name is checked with the server; hashed ones may come from the browser's cache.
    expect(server.seen.find((r) => r.url === '/index.html')!.init?.cache).toBe('no-cache');
    expect(server.seen.find((r) => r.url === '/assets/a-1.js')!.init?.cache).toBe('default');
  });

  it('fetches only the files the cache does not hold yet (an update)', async () => {
    const cache = memoryCache(['/assets/index-abc.js', '/assets/a-1.js']);
    const server = slowServer();
    expect(await fillPrecache(files, cache, server.fetcher)).toBe(3);
    expect(server.seen.map((r) => r.url).sort()).toEqual(['/assets/b-2.js', '/assets/c-3.js', '/index.html']);
  });

  it('fails on a file that cannot be fetched, so the incomplete copy is not installed', async () => {
    const server = slowServer((url) => (url.includes('b-2') ? 404 : 200));
    await expect(fillPrecache(files, memoryCache(), server.fetcher)).rejects.toThrow('/assets/b-2.js');
  });
});
