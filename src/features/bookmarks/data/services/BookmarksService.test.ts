import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parkingRecord, restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { BOOKMARKS_FILE, BookmarksService } from './BookmarksService';

const ids = (list: readonly { id: string }[]) => list.map((p) => p.id);

/** Settles a call due after `ms`, checking it is not answered earlier. */
async function answerAfter<T>(call: Promise<T>, ms: number): Promise<T> {
  let done = false;
  const tracked = call.finally(() => (done = true));
  tracked.catch(() => {});
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(done).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  return tracked;
}

describe('BookmarksService', () => {
  const service = new BookmarksService();

  beforeEach(() => {
    vi.useFakeTimers();
    serveAssets({ [BOOKMARKS_FILE]: [parkingRecord('c', { distance: 10 }), parkingRecord('a', { distance: 900 }), parkingRecord('b'), parkingRecord('b')] });
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.useRealTimers();
  });

  it('lists the file in its own order after 2 s', async () => {
    expect(ids(await answerAfter(service.getBookmarksList(), 2000))).toEqual(['c', 'a', 'b', 'b']);
  });

  it('adds a car park the file lists, answering it after 1 s', async () => {
    expect((await answerAfter(service.addToBookmarks('a'), 1000)).id).toBe('a');
  });

  it.each([
    ['the file does not list', 'z'],
    ['the file lists twice', 'b'],
  ])('fails to add a car park %s', async (_case, id) => {
    await expect(answerAfter(service.addToBookmarks(id), 1000)).rejects.toThrow();
  });

  it('removes after 1 s and changes nothing', async () => {
    await answerAfter(service.removeFromBookmarks(), 1000);
    expect(await answerAfter(service.getBookmarksList(), 2000)).toHaveLength(4);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', 'oops'],
    ['holding a bad record', [parkingRecord('a', { totalCapacity: 'many' })]],
  ])('fails to list and to add when the file is %s', async (_case, content) => {
    serveAssets(content === undefined ? {} : { [BOOKMARKS_FILE]: content });
    await expect(service.getBookmarksList()).rejects.toThrow();
    await expect(service.addToBookmarks('a')).rejects.toThrow();
  });
});

describe('the shipped bookmarks file', () => {
  it('lists a handful of car parks of the catalogue, exactly as the catalogue has them', async () => {
    const { readJsonArray } = await import('../../../../core/common/base/readJsonArray');
    const bookmarks = await readJsonArray(BOOKMARKS_FILE);
    const catalogue = new Map((await readJsonArray('assets/dummy/parkings.json')).map((p) => [(p as { id: string }).id, p]));
    expect(bookmarks.length).toBeGreaterThanOrEqual(3);
    for (const b of bookmarks) expect(catalogue.get((b as { id: string }).id)).toEqual(b);
  });
});
