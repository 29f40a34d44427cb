// Shared test fixtures of the sign-in flows: small data files with cheap password hashes.
import { FetchHttpClient, IHttpClient } from '../../../platform/http/HttpClient';
import type { IAssetReader } from '../../../platform/assets/AssetReader';
import { registerAssets } from '../../../test/shippedAssets';
import { MemorySecureStore } from '../../../platform/secure_store/MemorySecureStore';
import { sl } from '../../../core/di/ServiceLocator';
import { Storage } from '../../../core/storage/Storage';
import { IDeviceStore } from '../../../core/database/device_store/IDeviceStore';
import { IdbDeviceStore } from '../../../core/database/device_store/IdbDeviceStore';
import { hashPassword } from '../data/services/passwordHash';
import { CREDENTIALS_FILE } from '../data/services/UserService';
import { USERS_FILE } from '../../../platform/accounts/usersFile';

/** Cheap hashes: these fixtures test the flows, not the hashing cost. */
export const FIXTURE_ITERATIONS = 1000;

export interface FixtureAccount {
  readonly record: Record<string, unknown>;
  /** Without one, the account has no credential. */
  readonly password?: string;
}

export const alice: FixtureAccount = {
  record: { id: 'a1', username: 'alice@example.com', email: 'alice@example.com', displayName: 'Alice Example', avatar: null, isValid: true, firstName: 'Alice', lastName: 'Example' },
  password: 'Alice#pass1',
};
/** Without "email" and "avatar". */
export const bob: FixtureAccount = {
  record: { id: 'b2', username: '+15550001', displayName: 'Bob Example', isValid: true, firstName: 'Bob', lastName: 'Example' },
  password: 'Bob#pass22',
};
export const carolNotValid: FixtureAccount = {
  record: { id: 'c3', username: 'carol@example.com', displayName: 'Carol', isValid: false, firstName: 'Carol', lastName: 'Example' },
  password: 'Carol#pass3',
};
/** Without "isValid". */
export const daveNoFlag: FixtureAccount = {
  record: { id: 'd4', username: 'dave@example.com', displayName: 'Dave', firstName: 'Dave', lastName: 'Example' },
  password: 'Dave#pass44',
};
export const fixtureAccounts = [alice, bob, carolNotValid, daveNoFlag];

/** The users and credentials file texts for these accounts. */
export async function accountFiles(accounts: readonly FixtureAccount[] = fixtureAccounts): Promise<Record<string, string>> {
  const credentials = await Promise.all(
    accounts
      .filter((a) => a.password !== undefined)
      .map(async (a) => (await hashPassword(String(a.record.id), a.password as string, FIXTURE_ITERATIONS)).toJson()),
  );
  return {
    [USERS_FILE]: JSON.stringify(accounts.map((a) => a.record)),
    [CREDENTIALS_FILE]: JSON.stringify(credentials),
  };
}

/** Serves these texts as the app's assets; any other path fails like a missing file. */
export function serveAssets(files: Readonly<Record<string, string>>): void {
  const reader: IAssetReader = {
    async readText(path) {
      const text = files[path];
      if (text === undefined) throw new Error(`Asset ${path} could not be read`);
      return text;
    },
  };
  registerAssets(reader);
}

/** Back to the shipped files of the public folder. */
export function serveShippedAssets(): void {
  registerAssets();
}

/** A clean locator with the core pieces the features resolve; answers the test's Storage. */
export function registerCore(): Storage {
  sl.reset();
  const storage = new Storage(new MemorySecureStore());
  sl.registerLazySingleton(Storage, () => storage);
  sl.registerLazySingleton(IHttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(IDeviceStore, () => new IdbDeviceStore({ dbName: freshDbName('device') }));
  return storage;
}

let dbCounter = 0;
/** A database name no other test uses. */
export const freshDbName = (label: string): string => `test-${label}-${Date.now()}-${dbCounter++}`;
