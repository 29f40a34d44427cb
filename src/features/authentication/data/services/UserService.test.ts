import { keys, createStore, get, set } from 'idb-keyval';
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
import { CREDENTIALS_FILE, UserService } from './UserService';
import { USERS_FILE } from '../../../../platform/accounts/usersFile';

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
    ['a phone number with another digit', '+15550002', 'Bob#pass22'],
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

describe('user names', () => {
  it.each([
    ['with surrounding spaces', ' alice@example.com ', 'a1'],
    ['in capitals', 'ALICE@EXAMPLE.COM', 'a1'],
    ['a phone number with spaces', '+1 555 0001', 'b2'],
  ])('signs in with the user name %s', async (_case, username, id) => {
    const service = memoryService();
    const password = id === 'a1' ? 'Alice#pass1' : 'Bob#pass22';
    const token = (await settleWithFakeTime(service.signIn(username, password))).value;
    expect((await settleWithFakeTime(service.getUserByToken(token))).value.id).toBe(id);
  });

  it.each([
    ['an e-mail of the file in capitals, with a leading space', ' ALICE@example.com'],
    ['a phone number of the file with spaces', '+1 555 0001'],
  ])('refuses to register %s: the name is taken', async (_case, username) => {
    await expect(rejectionWithFakeTime(memoryService().signUp('Someone', username, 'Other#pass1'))).resolves.toBeInstanceOf(Error);
  });

  it('keeps a registered name trimmed, and refuses it again in other letter case', async () => {
    const service = memoryService();
    const token = (await settleWithFakeTime(service.signUp(' Erin Example ', '  erin@example.com ', 'Erin#pass55'))).value;
    expect((await settleWithFakeTime(service.getUserByToken(token))).value).toMatchObject({ username: 'erin@example.com', displayName: 'Erin Example' });
    await expect(rejectionWithFakeTime(service.signUp('Erin Again', 'Erin@Example.com', 'Other#pass1'))).resolves.toBeInstanceOf(Error);
  });

  it.each([
    ['a blank name', '   ', 'erin@example.com', 'Erin#pass55'],
    ['a blank user name', 'Erin', ' \t', 'Erin#pass55'],
    ['a 100,000-character name', 'n'.repeat(100_000), 'erin@example.com', 'Erin#pass55'],
    ['a 100,000-character user name', 'Erin', `${'u'.repeat(100_000)}@example.com`, 'Erin#pass55'],
    ['a 100,000-character password', 'Erin', 'erin@example.com', `#${'p'.repeat(100_000)}`],
  ])('refuses to register %s', async (_case, fullName, username, password) => {
    await expect(rejectionWithFakeTime(memoryService().signUp(fullName, username, password))).resolves.toBeInstanceOf(Error);
  });
});

describe('refusals cost the same', () => {
  it('an unknown user name hashes as much as a wrong password', async () => {
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    const iterationsOf = async (username: string) => {
      derive.mockClear();
      await rejectionWithFakeTime(memoryService().signIn(username, 'Wrong#pass1'));
      return derive.mock.calls.map(([params]) => (params as Pbkdf2Params).iterations);
    };
    const wrongPassword = await iterationsOf('alice@example.com');
    expect(wrongPassword).toEqual([FIXTURE_ITERATIONS]);
    // The dummy credential is made once (one hash) and checked (another) on the first unknown name.
    expect((await iterationsOf('nobody@example.com')).slice(-1)).toEqual(wrongPassword);
    derive.mockRestore();
  });
});

describe('damaged or missing storage', () => {
  const credentialsWith = (change: Record<string, unknown>) => {
    const credentials = JSON.parse(files[CREDENTIALS_FILE]) as Record<string, unknown>[];
    return JSON.stringify(credentials.map((c) => (c.id === 'b2' ? { ...c, ...change } : c)));
  };

  it.each([
    ['an absurd iteration count', { iterations: 2e9 }],
    ['an iteration count that is not a number', { iterations: '600000' }],
  ])('a credential with %s is refused at once, and costs only its own account', async (_case, change) => {
    serveAssets({ ...files, [CREDENTIALS_FILE]: credentialsWith(change) });
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    const service = memoryService();
    await expect(rejectionWithFakeTime(service.signIn('+15550001', 'Bob#pass22'))).resolves.toBeInstanceOf(Error);
    expect(derive).not.toHaveBeenCalled();
    derive.mockRestore();
    await expect(settleWithFakeTime(service.signIn('alice@example.com', 'Alice#pass1'))).resolves.toBeTruthy();
  });

  it('an unreadable list of registered accounts is set aside: the shipped accounts sign in, registration works, nothing is overwritten', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dbName = freshDbName('damaged');
    await settleWithFakeTime(idbService(dbName).signUp('Erin Example', 'erin@example.com', 'Erin#pass55'));
    // One byte of the sealed list flipped at rest.
    const values = createStore(`${dbName}-values`, 'values');
    const sealed = await get<{ iv: Uint8Array; data: ArrayBuffer }>('registered_accounts', values);
    const bytes = new Uint8Array(sealed!.data.slice(0));
    bytes[0] ^= 0xff;
    await set('registered_accounts', { iv: sealed!.iv, data: bytes.buffer }, values);

    const service = idbService(dbName);
    await expect(settleWithFakeTime(service.signIn('alice@example.com', 'Alice#pass1'))).resolves.toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
    const aside = (await keys(values)).map(String).filter((key) => key.startsWith('registered_accounts.set-aside.'));
    expect(aside).toHaveLength(1);
    expect(await get(aside[0], values)).toEqual({ iv: sealed!.iv, data: bytes.buffer });

    await settleWithFakeTime(service.signUp('Fay Example', 'fay@example.com', 'Fay#pass555'));
    await expect(settleWithFakeTime(service.signIn('fay@example.com', 'Fay#pass555'))).resolves.toBeTruthy();
    warn.mockRestore();
  });

  it('a damaged entry of the list costs only its own account', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new MemorySecureStore();
    const service = new UserService({ accounts: new RegisteredAccounts(store), tokens: new TokenRegistry(store), iterations: FIXTURE_ITERATIONS });
    await settleWithFakeTime(service.signUp('Erin Example', 'erin@example.com', 'Erin#pass55'));
    const list = JSON.parse((await store.read('registered_accounts'))!) as unknown[];
    await store.write('registered_accounts', JSON.stringify([{ user: { id: 7 }, credential: {} }, 'junk', ...list]));
    await expect(settleWithFakeTime(service.signIn('erin@example.com', 'Erin#pass55'))).resolves.toBeTruthy();
    await settleWithFakeTime(service.signUp('Fay Example', 'fay@example.com', 'Fay#pass555'));
    // The damaged entries are kept for whoever looks into them.
    expect(JSON.parse((await store.read('registered_accounts'))!)).toHaveLength(4);
    warn.mockRestore();
  });

  it('without any storage (IndexedDB refused) the shipped accounts still sign in, for the run', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refusing = new MemorySecureStore();
    for (const method of ['read', 'write', 'delete', 'deleteAll', 'setAside'] as const) {
      vi.spyOn(refusing, method).mockRejectedValue(new Error('IndexedDB is not available'));
    }
    const service = new UserService({ accounts: new RegisteredAccounts(refusing), tokens: new TokenRegistry(refusing), iterations: FIXTURE_ITERATIONS });
    const token = (await settleWithFakeTime(service.signIn('alice@example.com', 'Alice#pass1'))).value;
    expect((await settleWithFakeTime(service.getUserByToken(token))).value.id).toBe('a1');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be reached'));
    warn.mockRestore();
  });
});

describe('signOut', () => {
  it('revokes the token it is given, and only that one', async () => {
    const service = memoryService();
    const tokens = [];
    for (let i = 0; i < 3; i++) tokens.push((await settleWithFakeTime(service.signIn('alice@example.com', 'Alice#pass1'))).value);
    await service.signOut(tokens[1]);
    await expect(rejectionWithFakeTime(service.getUserByToken(tokens[1]))).resolves.toBeInstanceOf(Error);
    expect((await settleWithFakeTime(service.getUserByToken(tokens[2]))).value.id).toBe('a1');
    await expect(service.signOut('0'.repeat(32))).resolves.toBeUndefined();
  });
});
