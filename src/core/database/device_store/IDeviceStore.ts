import { token } from '../../di/token';
import type { RecordKind } from './RecordKind';

/** A saved record: a JSON object (a picture record may hold a Blob) with a string "id". */
export type StoredRecord = Record<string, unknown>;

export interface PutOptions {
  /** A new record goes just before the record with this id (when that one is there) instead of last:
   *  how an undone removal returns to its place. A record already saved keeps its place. */
  readonly before?: string;
}

/**
 * What a driver saves, kept on the device in place of a server's database: records per kind
 * and per user, seeded from the shipped files the first time they are read.
 */
export interface IDeviceStore {
  /** This user's records of a kind (JSON objects), in the order saved. The first time a user's records
   *  of a kind are read, `seed()` (e.g. that user's records from the shipped file) is stored and answered.
   *  Damaged records are skipped and logged. */
  list(kind: RecordKind, userId: string, seed: () => Promise<StoredRecord[]>): Promise<StoredRecord[]>;
  /** Insert or replace by the record's "id" (string). Secret fields of the kind are sealed at rest. */
  put(kind: RecordKind, userId: string, record: StoredRecord, options?: PutOptions): Promise<void>;
  remove(kind: RecordKind, userId: string, id: string): Promise<void>;
  /** A fresh unique id for a new record. */
  newId(kind: RecordKind): string;
}
export const IDeviceStore = token<IDeviceStore>('IDeviceStore');

/** Raised by writes when the device's database cannot be opened: nothing could be kept. */
export class DeviceStoreUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('The device store cannot be opened, so nothing can be saved', { cause });
    this.name = 'DeviceStoreUnavailableError';
  }
}
