import { describe, expect, it } from 'vitest';
import { GoogleAuthProvider, type FirebaseUser } from '../../../../platform/identity/FirebaseAuth';
import { FirebaseAuthenticationProvider } from '../providers/FirebaseAuthenticationProvider';
import { ExternalAuthenticationRepository } from './ExternalAuthenticationRepository';

const repositoryAnswering = (user: FirebaseUser | null) =>
  new ExternalAuthenticationRepository(
    new FirebaseAuthenticationProvider({ signInWithCredential: async () => ({ user }) }),
    { login: async () => GoogleAuthProvider.credential('access', 'id') },
  );

const firebaseUser = (fields: Partial<FirebaseUser>): FirebaseUser => ({ uid: 'uid-1', email: null, displayName: null, photoURL: null, ...fields });

describe('ExternalAuthenticationRepository', () => {
  it.each([
    [
      'display name, e-mail and photo',
      { displayName: 'Yasmine', email: 'y@example.com', photoURL: 'assets/y.png' },
      { id: 'uid-1', displayName: 'Yasmine', username: 'y@example.com', email: 'y@example.com', avatar: 'assets/y.png', isValid: true },
    ],
    [
      'e-mail without display name',
      { email: 'y@example.com' },
      { id: 'uid-1', displayName: 'y@example.com', username: 'y@example.com', email: 'y@example.com', avatar: undefined, isValid: true },
    ],
    [
      'display name without e-mail',
      { displayName: 'Ines' },
      { id: 'uid-1', displayName: 'Ines', username: 'uid-1', email: undefined, avatar: undefined, isValid: true },
    ],
    [
      'neither display name nor e-mail',
      {},
      { id: 'uid-1', displayName: '', username: 'uid-1', email: undefined, avatar: undefined, isValid: true },
    ],
  ])('maps a user with %s', async (_case, fields, expected) => {
    const result = await repositoryAnswering(firebaseUser(fields)).authenticateWithProvider();
    expect({ ...result.user }).toEqual(expected);
    expect(result.token).toBe('null');
  });

  it('maps no user to an empty user that may not sign in', async () => {
    const result = await repositoryAnswering(null).authenticateWithProvider();
    expect({ ...result.user }).toEqual({ id: '', displayName: '', avatar: '', username: '', email: '', isValid: false });
    expect(result.token).toBe('null');
  });
});
