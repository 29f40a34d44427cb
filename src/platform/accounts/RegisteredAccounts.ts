import type { ISecureStore } from '../secure_store/SecureStore';
import { EncryptedIdbStore } from '../secure_store/EncryptedIdbStore';

/** A JSON object as kept in the store: the record formats belong to the features that read them. */
export type JsonObject = { [key: string]: unknown };

/**
 * One account created in the app: `user` has the shape of an element of the users data
 * file (account and profile keys), `credential` that of an element of the credentials file.
 */
export interface RegisteredAccount {
  readonly user: JsonObject;
  readonly credential: JsonObject;
}

const ACCOUNTS_KEY = 'registered_accounts';

let shared: ISecureStore | undefined;

/**
 * The encrypted store that stands in for the account server's database. It is its own
 * database, apart from the app's preferences, so a reset of the preferences keeps accounts.
 */
export const accountServerStore = (): ISecureStore => (shared ??= new EncryptedIdbStore('quelba-accounts'));

// One write at a time per store, so two registrations cannot overwrite each other's list.
const writeQueues = new WeakMap<ISecureStore, Promise<unknown>>();

/** The accounts created in the app; the shipped data files are read-only. */
export class RegisteredAccounts {
  constructor(private readonly store: ISecureStore = accountServerStore()) {}

  async list(): Promise<RegisteredAccount[]> {
    const text = await this.store.read(ACCOUNTS_KEY);
    if (text === undefined) return [];
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new Error('The registered accounts are not a list');
    return decoded as RegisteredAccount[];
  }

  /**
   * Adds the account that `make` builds from the current list; `make` may raise (for
   * instance when the user name is taken), and then nothing is written.
   */
  add(make: (current: readonly RegisteredAccount[]) => RegisteredAccount | Promise<RegisteredAccount>): Promise<RegisteredAccount> {
    const previous = writeQueues.get(this.store) ?? Promise.resolve();
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        const current = await this.list();
        const account = await make(current);
        await this.store.write(ACCOUNTS_KEY, JSON.stringify([...current, account]));
        return account;
      });
    writeQueues.set(this.store, next);
    return next;
  }
}
