import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetReader, readAssetEarly } from './AssetReader';

const answer = (text: string, status = 200) => Promise.resolve(new Response(text, { status }));

describe('FetchAssetReader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands a read started early to the next read of that file only, then fetches again', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (address: string) => (fetched.push(address), answer(`text ${fetched.length}`)));
    readAssetEarly('assets/dummy/a.json', '/');
    readAssetEarly('/assets/dummy/a.json', '/');
    expect(fetched).toEqual(['/assets/dummy/a.json']);
    const reader = new FetchAssetReader('/');
    expect(await reader.readText('assets/dummy/b.json')).toBe('text 2');
    expect(await reader.readText('assets/dummy/a.json')).toBe('text 1');
    expect(await reader.readText('assets/dummy/a.json')).toBe('text 3');
  });

  it("takes a read the page's start script began once, before fetching, and starts no early read of it again", async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (address: string) => (fetched.push(address), answer(`text ${fetched.length}`)));
    vi.stubGlobal('quelbaPageReads', { '/assets/dummy/d.json': answer('from the page') });
    readAssetEarly('assets/dummy/d.json', '/');
    expect(fetched).toEqual([]);
    const reader = new FetchAssetReader('/');
    expect(await reader.readText('assets/dummy/d.json')).toBe('from the page');
    expect(await reader.readText('assets/dummy/d.json')).toBe('text 1');
    expect(fetched).toEqual(['/assets/dummy/d.json']);
  });

  it.each([
    ['an HTTP error', () => answer('', 404), /HTTP 404/],
    ['a failed request', () => Promise.reject(new TypeError('offline')), /offline/],
  ])('fails the read that takes an early read ending in %s', async (_case, respond, error) => {
    vi.stubGlobal('fetch', respond);
    readAssetEarly('assets/dummy/c.json', '/');
    await expect(new FetchAssetReader('/').readText('assets/dummy/c.json')).rejects.toThrow(error);
  });
});
