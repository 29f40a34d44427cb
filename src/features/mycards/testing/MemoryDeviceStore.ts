/*
 * Keeps records in a map with one list per kind and user, so users and kinds never mix. Records
 * are cloned on the way in and on the way out, so changing an object a caller holds leaves the
 * stored one as it was.
 */
import type { IDeviceStore, StoredRecord } from '../../../core/database/device_store/IDeviceStore';
import type { RecordKind } from '../../../core/database/device_store/RecordKind';

/** The device store's behaviour in memory (tests): seeded once per user and kind, kept in save order. */
export class MemoryDeviceStore implements IDeviceStore {
  private readonly lists = new Map<string, StoredRecord[]>();
  private count = 0;

  async list(kind: RecordKind, userId: string, seed: () => Promise<StoredRecord[]>): Promise<StoredRecord[]> {
    const key = `${kind}/${userId}`;
    // Tests for the key, not for content: a list emptied by remove is not seeded again.
    if (!this.lists.has(key)) this.lists.set(key, structuredClone(await seed()));
    return structuredClone(this.lists.get(key) ?? []);
  }

  async put(kind: RecordKind, userId: string, record: StoredRecord): Promise<void> {
    const list = this.lists.get(`${kind}/${userId}`) ?? [];
    const at = list.findIndex((r) => r.id === record.id);
    // A known id is replaced in its old position; a new one goes to the end.
    if (at >= 0) list[at] = structuredClone(record);
    else list.push(structuredClone(record));
    this.lists.set(`${kind}/${userId}`, list);
  }

  async remove(kind: RecordKind, userId: string, id: string): Promise<void> {
    const key = `${kind}/${userId}`;
    this.lists.set(key, (this.lists.get(key) ?? []).filter((r) => r.id !== id));
  }

  newId(kind: RecordKind): string {
    // One counter serves all kinds, so numbers are not consecutive within a kind.
    return `${kind}-${++this.count}`;
  }
}
