import { RestService } from '../../../../core/common/base/RestService';
import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import { AppUserModel } from '../models/AppUserModel';
import { CredentialModel } from '../models/CredentialModel';
import { registeredUserRecord } from '../models/registeredUserRecord';
import type { IUserService } from './IUserService';
import { TokenRegistry } from './TokenRegistry';
import { answerAfter } from './answerAfter';
import { DEFAULT_PBKDF2_ITERATIONS, hashPassword, verifyPassword } from './passwordHash';

export const USERS_FILE = 'assets/dummy/users.json';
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
      const account = single(await this.users(), (u) => u.username === username, 'account');
      const credential = single(await this.credentials(), (c) => c.id === account.id, 'credential');
      if (!(await verifyPassword(password, credential))) throw new Error('The password does not match');
      return this.tokens.issue(account.id);
    });
  }

  signUp(fullName: string, username: string, password: string): Promise<string> {
    return answerAfter(ANSWER_DELAY_MS, async () => {
      const taken = (users: readonly AppUserModel[]) => users.some((u) => u.username === username);
      if (taken(await this.shippedUsers())) throw new Error('The user name is taken');
      const id = crypto.randomUUID();
      const credential = await hashPassword(id, password, this.iterations);
      // The registered list is checked again inside the write, so two registrations of one name cannot both pass.
      await this.accounts.add((current) => {
        if (taken(current.map((a) => AppUserModel.fromJson(a.user)))) throw new Error('The user name is taken');
        return { user: registeredUserRecord(id, fullName, username), credential: credential.toJson() };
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
    const registered = (await this.accounts.list()).map((a) => AppUserModel.fromJson(a.user));
    return [...(await this.shippedUsers()), ...registered];
  }

  private async credentials(): Promise<CredentialModel[]> {
    const shipped = await readJsonArray(CREDENTIALS_FILE);
    const registered = (await this.accounts.list()).map((a) => a.credential);
    return [...shipped, ...registered].map((record) => CredentialModel.fromJson(record));
  }
}
