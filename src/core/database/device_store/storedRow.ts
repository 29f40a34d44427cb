import type { Sealed, SealingKey } from '../../../platform/secure_store/SealingKey';
import { neverKeptFields, secretFields, type RecordKind } from './RecordKind';
import type { StoredRecord } from './IDeviceStore';

/**
 * A record as kept: its owner and id (the key), its place in the owner's list, the record with
 * its secret fields emptied in place (so their position survives), and those fields sealed apart.
 */
export interface StoredRow {
  userId: string;
  id: string;
  order: number;
  record: StoredRecord;
  sealed: Record<string, Sealed>;
}

export type UnorderedRow = Omit<StoredRow, 'order'>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The id of a record to keep; raises when it has none. */
export function recordId(record: StoredRecord): string {
  const id = record.id;
  if (typeof id !== 'string' || id === '') throw new Error('A record to keep needs a non-empty string "id"');
  return id;
}

/** The row to keep for a record: never-kept fields dropped, secret ones sealed. */
export async function toRow(kind: RecordKind, userId: string, record: StoredRecord, key: SealingKey): Promise<UnorderedRow> {
  const id = recordId(record);
  const kept: StoredRecord = { ...record };
  for (const field of neverKeptFields[kind]) delete kept[field];
  const sealed: Record<string, Sealed> = {};
  for (const field of secretFields[kind]) {
    if (!(field in kept)) continue;
    sealed[field] = await key.seal(JSON.stringify(kept[field]));
    kept[field] = null;
  }
  return { userId, id, record: kept, sealed };
}

/** The record a row holds, secret fields still to open; raises, saying why, when the row is damaged. */
export function checkRow(kind: RecordKind, row: unknown): { record: StoredRecord; sealed: [string, Sealed][] } {
  if (!isObject(row)) throw new Error('the row is not an object');
  if (typeof row.id !== 'string' || typeof row.userId !== 'string') throw new Error('the row has no owner or id');
  if (!isObject(row.record) || row.record.id !== row.id) throw new Error('the record is missing or does not carry its id');
  const sealed = row.sealed ?? {};
  if (!isObject(sealed)) throw new Error('the sealed fields are not an object');
  const toOpen: [string, Sealed][] = [];
  for (const field of secretFields[kind]) if (sealed[field] !== undefined) toOpen.push([field, sealed[field] as Sealed]);
  return { record: { ...row.record }, sealed: toOpen };
}

/** The record a row holds with its secret fields opened; raises, saying why, when the row is damaged. */
export async function fromRow(kind: RecordKind, row: unknown, key: SealingKey): Promise<StoredRecord> {
  const { record, sealed } = checkRow(kind, row);
  for (const [field, value] of sealed) {
    try {
      record[field] = JSON.parse(await key.open(value));
    } catch {
      throw new Error(`the sealed field "${field}" cannot be opened`);
    }
  }
  return record;
}

/**
 * The seed as the store would answer it, for when it cannot keep it: one record per id (a later
 * one replaces an earlier in its place, as a write does), never-kept fields dropped.
 */
export function asStoredSeed(kind: RecordKind, records: StoredRecord[]): StoredRecord[] {
  const byId = new Map<string, StoredRecord>();
  for (const record of records) {
    const id = typeof record.id === 'string' && record.id !== '' ? record.id : undefined;
    if (id === undefined) {
      console.warn(`Skipped a shipped ${kind} record without an id`);
      continue;
    }
    const kept: StoredRecord = { ...record };
    for (const field of neverKeptFields[kind]) delete kept[field];
    byId.set(id, kept);
  }
  return [...byId.values()];
}
