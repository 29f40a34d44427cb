import { RestService } from '../../../../core/common/base/RestService';
import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import { AppUserModel } from '../models/AppUserModel';
import { CredentialModel } from '../models/CredentialModel';
import { registeredUserRecord } from '../models/registeredUserRecord';
import type { IUserService } from './IUserService';
import { USERS_FILE } from '../../../../platform/accounts/usersFile';
import { TokenRegistry } from './TokenRegistry';
import { answerAfter } from './answerAfter';
import { DEFAULT_PBKDF2_ITERATIONS, hashPassword, verifyPassword } from './passwordHash';
import { userNameKey } from './userNameKey';
import { MAX_NAME_LENGTH, MAX_PASSWORD_LENGTH, MAX_USERNAME_LENGTH } from '../../presentation/validation/authFormRules';

export const CREDENTIALS_FILE = 'assets/dummy/credentials.json';
const ANSWER_DELAY_MS = 800;

export interface UserServiceOptions {
  /** Where accounts created in the app are kept. */
  accounts?: RegisteredAccounts;
  tokens?: TokenRegistry;
  /** PBKDF2 cost of the hashes made for new accounts. */
  iterations?: number;
}

/** The one record of `records` that `matches`; none or several is an error. */
function single<T>(records: readonly T[], matches: (record: T) => boolean, what: string): T {
  const found = records.filter(matches);
  if (found.length !== 1) throw new Error(found.length ? `Several ${what} records match` : `No ${what} record matches`);
  return found[0];
}

// Error texts never carry the user name, the password or a token: they may be printed.
/**
 * App accounts: the shipped users and credentials files, plus the accounts registered
 * in the app. Passwords are checked against salted PBKDF2 hashes only.
 */
export class UserService extends RestService implements IUserService {
  private readonly accounts: RegisteredAccounts;
  private readonly tokens: TokenRegistry;
  private readonly iterations: number;

  constructor(options: UserServiceOptions = {}, client?: IHttpClient) {
    super(client);
    this.accounts = options.accounts ?? new RegisteredAccounts();
    this.tokens = options.tokens ?? new TokenRegistry();
    this.iterations = options.iterations ?? DEFAULT_PBKDF2_ITERATIONS;
  }

  signIn(username: string, password: string): Promise<string> {
    return answerAfter(ANSWER_DELAY_MS, async () => {
      const key = userNameKey(username);
      const matching = (await this.users()).filter((u) => userNameKey(u.username) === key);
      if (matching.length !== 1 || password.length > MAX_PASSWORD_LENGTH) {
        // The same hashing work as a wrong password, so that the time tells nothing either.
        await verifyPassword(password.slice(0, MAX_PASSWORD_LENGTH), await this.dummyCredential());
        throw new Error(matching.length ? 'Several account records match' : 'No account record matches');
      }
      const credential = await this.credentialOf(matching[0].id);
      if (!(await verifyPassword(password, credential))) throw new Error('The password does not match');
      return this.tokens.issue(matching[0].id);
    });
  }

  /** Makes the token resolve to no account any more (sign-out, or a refused account). */
  signOut(token: string): Promise<void> {
    return this.tokens.revoke(token);
  }

  signUp(fullName: string, username: string, password: string): Promise<string> {
    return answerAfter(ANSWER_DELAY_MS, async () => {
      if (!fullName.trim() || !username.trim() || !password.trim()) throw new Error('A registration field is empty');
      if (fullName.length > MAX_NAME_LENGTH || username.length > MAX_USERNAME_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
        throw new Error('A registration field is too long');
      }
      const key = userNameKey(username);
      const taken = (users: readonly AppUserModel[]) => users.some((u) => userNameKey(u.username) === key);
      if (taken(await this.shippedUsers())) throw new Error('The user name is taken');
      const id = crypto.randomUUID();
      const credential = await hashPassword(id, password, this.iterations);
      // The registered list is checked again inside the write, so two registrations of one name cannot both pass.
      await this.accounts.add((current) => {
        if (current.some((a) => typeof a.user.username === 'string' && userNameKey(a.user.username) === key)) throw new Error('The user name is taken');
        return { user: registeredUserRecord(id, fullName.trim(), username.trim()), credential: credential.toJson() };
      });
      return this.tokens.issue(id);
    });
  }

  async getUserByToken(token: string): Promise<AppUserModel> {
    const id = await this.tokens.accountIdFor(token);
    if (id === undefined) throw new Error('The token belongs to no account');
    return this.getUserById(id);
  }

  async getUserById(id: string): Promise<AppUserModel> {
    const user = single(await this.users(), (u) => u.id === id, 'account');
    await delay(ANSWER_DELAY_MS);
    return user;
  }

  private async shippedUsers(): Promise<AppUserModel[]> {
    return (await readJsonArray(USERS_FILE)).map((record) => AppUserModel.fromJson(record));
  }

  private async users(): Promise<AppUserModel[]> {
    const registered: AppUserModel[] = [];
    for (const account of await this.accounts.list()) {
      try {
        registered.push(AppUserModel.fromJson(account.user));
      } catch {
        // One damaged record costs only its own account.
        console.warn('A registered account record is damaged and skipped.');
      }
    }
    return [...(await this.shippedUsers()), ...registered];
  }

  /** The one credential of the account; a damaged or absurd one is refused without hashing. */
  private async credentialOf(id: string): Promise<CredentialModel> {
    const shipped = await readJsonArray(CREDENTIALS_FILE);
    const registered = (await this.accounts.list()).map((a) => a.credential);
    const record = single([...shipped, ...registered], (r) => typeof r === 'object' && r !== null && (r as { id?: unknown }).id === id, 'credential');
    return CredentialModel.fromJson(record);
  }

  private dummy?: Promise<CredentialModel>;

  /** A credential of no account, as costly to check as the ones the app makes. */
  private dummyCredential(): Promise<CredentialModel> {
    this.dummy ??= hashPassword('nobody', crypto.randomUUID(), this.iterations);
    return this.dummy;
  }
}
