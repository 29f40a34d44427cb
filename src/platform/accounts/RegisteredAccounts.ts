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

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

const isAccount = (value: unknown): value is RegisteredAccount => isObject(value) && isObject(value.user) && isObject(value.credential);

/**
 * The accounts created in the app; the shipped data files are read-only. Damage costs only
 * what is damaged: a list that cannot be read any more (its key lost, a byte changed) is set
 * aside, never written over, and an entry of the wrong shape is skipped but kept.
 */
export class RegisteredAccounts {
  constructor(private readonly store: ISecureStore = accountServerStore()) {}

  /** The readable accounts; an unreadable list or store counts as none, with a console line. */
  async list(): Promise<RegisteredAccount[]> {
    const entries = await this.entries();
    const accounts = entries.filter(isAccount);
    if (accounts.length < entries.length) console.warn(`${entries.length - accounts.length} registered account(s) are damaged and skipped.`);
    return accounts;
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
        const entries = await this.entries();
        const account = await make(entries.filter(isAccount));
        await this.store.write(ACCOUNTS_KEY, JSON.stringify([...entries, account]));
        return account;
      });
    writeQueues.set(this.store, next);
    return next;
  }

  /** Every kept entry, damaged ones included; an unreadable list is set aside and counts as empty. */
  private async entries(): Promise<unknown[]> {
    let decoded: unknown;
    try {
      const text = await this.store.read(ACCOUNTS_KEY);
      if (text === undefined) return [];
      decoded = JSON.parse(text);
      if (!Array.isArray(decoded)) throw new Error('not a list');
      return decoded;
    } catch {
      return this.setAsideUnreadable();
    }
  }

  private async setAsideUnreadable(): Promise<unknown[]> {
    try {
      const aside = await this.store.setAside(ACCOUNTS_KEY);
      console.warn(`The registered accounts could not be read; they are kept apart as "${aside}" and the app goes on without them.`);
    } catch {
      console.warn('The registered accounts cannot be reached on this device; only the shipped accounts can sign in.');
    }
    return [];
  }
}
