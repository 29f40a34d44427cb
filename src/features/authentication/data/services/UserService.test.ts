import { keys, createStore } from 'idb-keyval';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import { EncryptedIdbStore } from '../../../../platform/secure_store/EncryptedIdbStore';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import { realTurns, rejectionWithFakeTime, settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import {
  FIXTURE_ITERATIONS,
  accountFiles,
  alice,
  bob,
  freshDbName,
  registerCore,
  serveAssets,
  serveShippedAssets,
} from '../../testing/fixtures';
import { TokenRegistry } from './TokenRegistry';
import { CREDENTIALS_FILE, USERS_FILE, UserService } from './UserService';

let files: Record<string, string>;

const memoryService = () => {
  const store = new MemorySecureStore();
  return new UserService({ accounts: new RegisteredAccounts(store), tokens: new TokenRegistry(store), iterations: FIXTURE_ITERATIONS });
};

const idbService = (dbName: string) => {
  const store = new EncryptedIdbStore(dbName);
  return new UserService({ accounts: new RegisteredAccounts(store), tokens: new TokenRegistry(store), iterations: FIXTURE_ITERATIONS });
};

beforeAll(async () => {
  files = await accountFiles();
});

beforeEach(() => {
  // Only the delays are faked: IndexedDB and WebCrypto keep their own scheduling.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  registerCore();
  serveAssets(files);
});

afterEach(() => {
  vi.useRealTimers();
  serveShippedAssets();
});

describe('signIn', () => {
  it('answers a 128-bit token that leads back to the account that signed in, never to another', async () => {
    const service = memoryService();
    const aliceToken = (await settleWithFakeTime(service.signIn('alice@example.com', 'Alice#pass1'))).value;
    const bobToken = (await settleWithFakeTime(service.signIn('+15550001', 'Bob#pass22'))).value;

    expect(aliceToken).toMatch(/^[0-9a-f]{32}$/);
    expect(bobToken).not.toBe(aliceToken);
    expect((await settleWithFakeTime(service.getUserByToken(aliceToken))).value.id).toBe('a1');
    expect((await settleWithFakeTime(service.getUserByToken(bobToken))).value.id).toBe('b2');
  });

  it.each([
    ['a wrong password', 'alice@example.com', 'Alice#pass2'],
    ['the password of another account', 'alice@example.com', 'Bob#pass22'],
    ['a user name of no account', 'nobody@example.com', 'Alice#pass1'],
    ['a user name in another letter case', 'ALICE@example.com', 'Alice#pass1'],
    ['an empty password', 'alice@example.com', ''],
  ])('fails for %s', async (_case, username, password) => {
    await expect(rejectionWithFakeTime(memoryService().signIn(username, password))).resolves.toBeInstanceOf(Error);
  });

  it.each([
    ['right', 'Alice#pass1', 'answered'],
    ['wrong', 'wrong', 'failed'],
  ])('answers a %s password no sooner than 800 ms after the call', async (_case, password, expected) => {
    let outcome: string | undefined;
    memoryService()
      .signIn('alice@example.com', password)
      .then(
        () => (outcome = 'answered'),
        () => (outcome = 'failed'),
      );
    await realTurns(20);
    await vi.advanceTimersByTimeAsync(799);
    await realTurns(5);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await realTurns(5);
    expect(outcome).toBe(expected);
  });

  it('refuses an account that has no credential', async () => {
    serveAssets(await accountFiles([alice, { record: { ...bob.record } }]));
    await expect(rejectionWithFakeTime(memoryService().signIn('+15550001', 'Bob#pass22'))).resolves.toBeInstanceOf(Error);
  });

  it.each([
    ['the users file is not JSON', { [USERS_FILE]: '[{"id": "a1",' }],
    ['the users file is not an array', { [USERS_FILE]: '{"id": "a1"}' }],
    ['the users file is missing', { [USERS_FILE]: undefined }],
    ['a record has a number as "id"', { [USERS_FILE]: JSON.stringify([{ ...alice.record }, { ...bob.record, id: 2 }]) }],
    ['a record lacks "displayName"', { [USERS_FILE]: JSON.stringify([{ ...alice.record, displayName: undefined }]) }],
    ['the credentials file is malformed', { [CREDENTIALS_FILE]: '[{"id": "a1"}]' }],
  ])('fails when %s', async (_case, change) => {
    const broken: Record<string, string> = { ...files };
    for (const [path, text] of Object.entries(change)) {
      if (text === undefined) delete broken[path];
      else broken[path] = text;
    }
    serveAssets(broken);
    await expect(rejectionWithFakeTime(memoryService().signIn('alice@example.com', 'Alice#pass1'))).resolves.toBeInstanceOf(Error);
  });
});

describe('getUserById and getUserByToken', () => {
  it('reads a record without "email" and "avatar" with both absent, 800 ms after the file was read', async () => {
    const { value: user, elapsedMs } = await settleWithFakeTime(memoryService().getUserById('b2'), 100);
    expect(user).toMatchObject({ id: 'b2', username: '+15550001', displayName: 'Bob Example', isValid: true });
    expect(user.email).toBeUndefined();
    expect(user.avatar).toBeUndefined();
    expect(elapsedMs).toBe(800);
  });

  it('fails for an id that two records share, and for an id of no record', async () => {
    serveAssets({ ...files, [USERS_FILE]: JSON.stringify([alice.record, { ...bob.record, id: 'a1' }]) });
    const service = memoryService();
    await expect(rejectionWithFakeTime(service.getUserById('a1'))).resolves.toBeInstanceOf(Error);
    await expect(rejectionWithFakeTime(service.getUserById('zz'))).resolves.toBeInstanceOf(Error);
  });

  it('fails for a token that was never issued', async () => {
    await expect(rejectionWithFakeTime(memoryService().getUserByToken('0'.repeat(32)))).resolves.toBeInstanceOf(Error);
  });
});

describe('signUp', () => {
  it('keeps the new account, so a new service over the same database signs it in after a restart', async () => {
    const dbName = freshDbName('accounts');
    const first = idbService(dbName);
    const registrationToken = (await settleWithFakeTime(first.signUp('Erin Example', 'erin@example.com', 'Erin#pass55'))).value;

    const restarted = idbService(dbName);
    const byRegistration = (await settleWithFakeTime(restarted.getUserByToken(registrationToken))).value;
    expect(byRegistration).toMatchObject({ displayName: 'Erin Example', username: 'erin@example.com', email: 'erin@example.com', isValid: true });

    const signInToken = (await settleWithFakeTime(restarted.signIn('erin@example.com', 'Erin#pass55'))).value;
    expect((await settleWithFakeTime(restarted.getUserByToken(signInToken))).value.id).toBe(byRegistration.id);
    expect((await settleWithFakeTime(restarted.getUserById(byRegistration.id))).value.username).toBe('erin@example.com');
    await expect(rejectionWithFakeTime(restarted.signIn('erin@example.com', 'Erin#pass56'))).resolves.toBeInstanceOf(Error);
  });

  it('keeps neither the password nor a token in the clear at rest', async () => {
    const dbName = freshDbName('at-rest');
    const service = idbService(dbName);
    const token = (await settleWithFakeTime(service.signUp('Erin Example', 'erin@example.com', 'Erin#pass55'))).value;

    const storedKeys = (await keys(createStore(`${dbName}-values`, 'values'))).map(String);
    expect(storedKeys.some((key) => key.includes(token))).toBe(false);
    const raw = await new RegisteredAccounts(new EncryptedIdbStore(dbName)).list();
    expect(JSON.stringify(raw)).not.toContain('Erin#pass55');
    expect(raw[0].credential).toMatchObject({ algorithm: 'PBKDF2-SHA256', iterations: FIXTURE_ITERATIONS });
  });

  it('refuses a user name that an account of the file or an earlier registration already has', async () => {
    const service = memoryService();
    await expect(rejectionWithFakeTime(service.signUp('Someone', 'alice@example.com', 'Other#pass1'))).resolves.toBeInstanceOf(Error);
    await settleWithFakeTime(service.signUp('Erin Example', 'erin@example.com', 'Erin#pass55'));
    await expect(rejectionWithFakeTime(service.signUp('Erin Again', 'erin@example.com', 'Other#pass1'))).resolves.toBeInstanceOf(Error);
  });

  it('lets only one of two simultaneous registrations of one user name through', async () => {
    const service = memoryService();
    const outcomes = Promise.allSettled([
      service.signUp('Erin One', 'erin@example.com', 'Erin#pass55'),
      service.signUp('Erin Two', 'erin@example.com', 'Erin#pass66'),
    ]);
    const { value } = await settleWithFakeTime(outcomes);
    expect(value.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
  });
});

describe('the shipped accounts', () => {
  beforeEach(() => serveShippedAssets());

  it('signs a shipped account in with its documented password', async () => {
    const service = new UserService({ accounts: new RegisteredAccounts(new MemorySecureStore()), tokens: new TokenRegistry(new MemorySecureStore()) });
    await expect(settleWithFakeTime(service.signIn('karim.benali@quelba.app', 'Karim#2024'))).resolves.toBeTruthy();
  });
});
