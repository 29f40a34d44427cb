import { describe, expect, it } from 'vitest';
import { ProfileModel } from '../../../profile/data/models/ProfileModel';
import { AppUserModel } from './AppUserModel';

describe('record writers', () => {
  it('AppUserModel writes its six keys in order, null for what is absent', () => {
    const json = AppUserModel.fromJson({ id: 'u', username: 'n', displayName: 'D', email: null, isValid: true, lastName: 'ignored' }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 'u'],
      ['displayName', 'D'],
      ['avatar', null],
      ['username', 'n'],
      ['email', null],
      ['isValid', true],
    ]);
  });

  it('ProfileModel writes its seven keys in order, null for what is absent', () => {
    const json = ProfileModel.fromJson({ id: 'u', firstName: 'F', lastName: 'L', avatar: 'a.png', username: 'ignored' }).toJson();
    expect(Object.keys(json)).toEqual(['id', 'lastName', 'firstName', 'email', 'phoneNumber', 'address', 'avatar']);
    expect(json).toMatchObject({ email: null, phoneNumber: null, address: null, avatar: 'a.png' });
  });

  it.each([
    ['"isValid" as a text', { isValid: 'true' }],
    ['"email" as a number', { email: 1 }],
    ['"username" missing', { username: undefined }],
  ])('AppUserModel refuses a record with %s', (_case, change) => {
    expect(() => AppUserModel.fromJson({ id: 'u', username: 'n', displayName: 'D', ...change })).toThrow();
  });
});
