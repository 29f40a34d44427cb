// Test helper: a device store over its own fresh database (fake-indexeddb in Node tests).
import { SealingKey } from '../../../platform/secure_store/SealingKey';
import { IdbDeviceStore } from './IdbDeviceStore';

let count = 0;

/** A store over a database no other test uses; `again()` opens a second store object over it, as after a restart. */
export function freshDeviceStore(): { store: IdbDeviceStore; again: () => IdbDeviceStore; dbName: string } {
  const dbName = `device-store-${Date.now()}-${++count}`;
  const key = new SealingKey(`${dbName}-keys`);
  const make = () => new IdbDeviceStore({ dbName, key });
  return { store: make(), again: make, dbName };
}
