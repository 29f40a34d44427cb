/** Files fetched at the same time: a few, so the worker's download never crowds the page's own. */
export const PRECACHE_CONCURRENCY = 3;

export interface PrecacheFile {
  /** The address fetched. */
  readonly url: string;
  /** The name kept in the cache (the address with its revision, for files without a hash in their name). */
  readonly cacheKey: string;
  readonly integrity?: string;
}

export interface PrecacheTarget {
  has(cacheKey: string): Promise<boolean>;
  put(cacheKey: string, response: Response): Promise<void>;
}

/**
 * Downloads the offline copy of the app in the background: at low priority, `PRECACHE_CONCURRENCY`
 * at a time, skipping files the cache already holds under the same key (an update fetches only
 * what changed). A file whose name carries no hash is checked with the server (the page's own
 * download of it usually answers "not modified"); hashed files come from the browser's cache
 * when the page has fetched them already. Fails on the first file that cannot be fetched, so a
 * half-filled copy never becomes the one that serves.
 */
export async function fillPrecache(files: readonly PrecacheFile[], target: PrecacheTarget, fetcher: typeof fetch = fetch): Promise<number> {
  let next = 0;
  let fetched = 0;
  const worker = async () => {
    while (next < files.length) {
      const file = files[next++];
      if (await target.has(file.cacheKey)) continue;
      const revisioned = file.cacheKey !== file.url;
      const response = await fetcher(file.url, {
        credentials: 'same-origin',
        integrity: file.integrity,
        cache: revisioned ? 'no-cache' : 'default',
        priority: 'low',
      });
      if (!response.ok) throw new Error(`The offline copy of ${file.url} could not be fetched (${response.status})`);
      // A redirected answer cannot serve a page address: keep its body and headers only.
      await target.put(file.cacheKey, response.redirected ? new Response(response.body, response) : response);
      fetched++;
    }
  };
  await Promise.all(Array.from({ length: Math.min(PRECACHE_CONCURRENCY, files.length) }, worker));
  return fetched;
}
