import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshDeviceStore } from '../../../../core/database/device_store/testing';
import { DeviceStoreUnavailableError } from '../../../../core/database/device_store/IDeviceStore';
import { parkingRecord, restoreShippedAssets, serveAssets } from '../../../parkings/testing/fixtures';
import { PARKINGS_FILE } from '../../../parkings/data/services/ParkingService';
import { BOOKMARKS_FILE, BookmarksService } from './BookmarksService';

const ids = (list: readonly { id: string }[]) => list.map((p) => p.id);
const catalogue = ['a', 'b', 'c', 'x', 'y'].map((id) => parkingRecord(id));

describe('BookmarksService', () => {
  let waits: number[];
  let devices: ReturnType<typeof freshDeviceStore>;
  const serviceOver = (store = devices.store) => new BookmarksService(store, async (ms) => void waits.push(ms));

  beforeEach(() => {
    waits = [];
    devices = freshDeviceStore();
    serveAssets({ [BOOKMARKS_FILE]: [parkingRecord('c'), parkingRecord('a'), parkingRecord('b'), parkingRecord('b')], [PARKINGS_FILE]: catalogue });
  });
  afterEach(() => {
    restoreShippedAssets();
    vi.restoreAllMocks();
  });

  it('answers the bookmarks file in its order at first, once per id, after its 2 s', async () => {
    expect(ids(await serviceOver().getBookmarksList('u1'))).toEqual(['c', 'a', 'b']);
    expect(waits).toEqual([2000]);
  });

  it('keeps adds and removals, newest last, without duplicates, across a restart', async () => {
    const service = serviceOver();
    expect((await service.addToBookmarks('u1', 'x')).id).toBe('x');
    expect((await service.addToBookmarks('u1', 'a')).id).toBe('a');
    await service.addToBookmarks('u1', 'y');
    await service.addToBookmarks('u1', 'x');
    await service.removeFromBookmarks('u1', 'c');
    await service.removeFromBookmarks('u1', 'never-saved');
    expect(waits).toEqual([1000, 1000, 1000, 1000, 1000, 1000]);
    expect(ids(await serviceOver(devices.again()).getBookmarksList('u1'))).toEqual(['a', 'b', 'x', 'y']);
  });

  it('keeps each user to their own list, seeded from the file', async () => {
    const service = serviceOver();
    await service.addToBookmarks('u1', 'x');
    await service.removeFromBookmarks('u1', 'a');
    expect(ids(await service.getBookmarksList('u2'))).toEqual(['c', 'a', 'b']);
    expect(ids(await service.getBookmarksList('u1'))).toEqual(['c', 'b', 'x']);
  });

  it.each([
    ['the catalogue does not list', 'z', catalogue],
    ['the catalogue lists twice', 'x', [...catalogue, parkingRecord('x')]],
    ['the catalogue holds as a bad record', 'x', [parkingRecord('x', { totalCapacity: 'many' })]],
  ])('fails to add a car park %s, changing nothing', async (_case, id, parkings) => {
    serveAssets({ [BOOKMARKS_FILE]: [parkingRecord('c')], [PARKINGS_FILE]: parkings });
    const service = serviceOver();
    await expect(service.addToBookmarks('u1', id)).rejects.toThrow();
    expect(waits).toEqual([1000]);
    expect(ids(await service.getBookmarksList('u1'))).toEqual(['c']);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', 'oops'],
    ['holding a bad record', [parkingRecord('a'), parkingRecord('b', { totalCapacity: 'many' })]],
  ])('fails to list, add and remove for a new user when the bookmarks file is %s', async (_case, content) => {
    serveAssets({ [PARKINGS_FILE]: catalogue, ...(content === undefined ? {} : { [BOOKMARKS_FILE]: content }) });
    const service = serviceOver();
    await expect(service.getBookmarksList('u1')).rejects.toThrow();
    await expect(service.addToBookmarks('u1', 'a')).rejects.toThrow();
    await expect(service.removeFromBookmarks('u1', 'a')).rejects.toThrow();
  });

  it('skips, with a console line, a saved bookmark that is not a car park record', async () => {
    const service = serviceOver();
    await service.getBookmarksList('u1');
    await devices.store.put('bookmarks', 'u1', { id: 'broken', name: 3 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ids(await service.getBookmarksList('u1'))).toEqual(['c', 'a', 'b']);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('answers the file alone and refuses changes when the device store cannot be opened', async () => {
    vi.spyOn(indexedDB, 'open').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = serviceOver();
    expect(ids(await service.getBookmarksList('u1'))).toEqual(['c', 'a', 'b']);
    await expect(service.addToBookmarks('u1', 'x')).rejects.toBeInstanceOf(DeviceStoreUnavailableError);
    await expect(service.removeFromBookmarks('u1', 'a')).rejects.toBeInstanceOf(DeviceStoreUnavailableError);
  });
});

describe('the shipped bookmarks file', () => {
  it('lists a handful of car parks of the catalogue, exactly as the catalogue has them', async () => {
    const { readJsonArray } = await import('../../../../core/common/base/readJsonArray');
    const bookmarks = await readJsonArray(BOOKMARKS_FILE);
    const shipped = new Map((await readJsonArray(PARKINGS_FILE)).map((p) => [(p as { id: string }).id, p]));
    expect(bookmarks.length).toBeGreaterThanOrEqual(3);
    for (const b of bookmarks) expect(shipped.get((b as { id: string }).id)).toEqual(b);
  });
});
