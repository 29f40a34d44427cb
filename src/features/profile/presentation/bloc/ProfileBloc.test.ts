import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import { FetchHttpClient, IHttpClient } from '../../../../platform/http/HttpClient';
import { registerAssets } from '../../../../test/shippedAssets';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import type { IFilePicker } from '../../../../platform/file_picker/FilePicker';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import { IPictureScaler, PictureNotReadable } from '../../../../platform/pictures/PictureScaler';
import { Storage } from '../../../../core/storage/Storage';
import { USERS_FILE } from '../../../../platform/accounts/usersFile';
import { IDeviceStore } from '../../../../core/database/device_store/IDeviceStore';
import { IdbDeviceStore } from '../../../../core/database/device_store/IdbDeviceStore';
import { isKeptPicturePath, keptPictureUrl } from '../../../../core/pictures/keptPictures';
import { freshDbName } from '../../../authentication/testing/fixtures';
import { settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import { Profile } from '../../domain/entities/Profile';
import { IProfileService } from '../../data/services/IProfileService';
import { ProfileService } from '../../data/services/ProfileService';
import { ProfileFeature } from '../../main';
import { ProfileBloc } from './ProfileBloc';
import { GetProfileEvent, SetProfilePictureEvent, UpdateProfileEvent } from './ProfileEvent';
import {
  ProfileEditedState,
  ProfileErrorState,
  ProfileInitialState,
  ProfileLoadedState,
  ProfileLoadingState,
  type ProfileState,
} from './ProfileState';

const users = [
  { id: 'a1', username: 'a', displayName: 'A', firstName: 'Alice', lastName: 'Example', email: 'alice@example.com', phoneNumber: '+1 555', address: '1 Main St', avatar: 'assets/images/avatars/avatar-1.png' },
  // Without "phoneNumber" and "address".
  { id: 'b2', username: 'b', displayName: 'B', firstName: 'Bob', lastName: 'Example' },
];

let storage: Storage;
let files: Record<string, string>;
let picked: File | null;
/** What the fake scaler was asked to scale, with the longest side asked for. */
let scaled: { file: File; maxSide: number }[];

function build(): ProfileBloc {
  const picker: IFilePicker = { pickFile: async () => picked };
  sl.registerLazySingleton(ProfileBloc, () => new ProfileBloc(picker));
  return sl.get(ProfileBloc);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  sl.reset();
  storage = new Storage(new MemorySecureStore());
  sl.registerLazySingleton(Storage, () => storage);
  sl.registerLazySingleton(IHttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(IDeviceStore, () => new IdbDeviceStore({ dbName: freshDbName('profile') }));
  new ProfileFeature().init(sl);
  sl.registerLazySingleton(IProfileService, () => new ProfileService(new RegisteredAccounts(new MemorySecureStore())));
  files = { [USERS_FILE]: JSON.stringify(users) };
  registerAssets({
    readText: async (path) => {
      if (files[path] === undefined) throw new Error(`Asset ${path} could not be read`);
      return files[path];
    },
  });
  picked = null;
  scaled = [];
  // Reads the text "not a picture" as a file the decoder refuses, anything else as a picture.
  sl.registerLazySingleton(IPictureScaler, () => ({
    scale: async (file: File, maxSide: number) => {
      if ((await file.text()) === 'not a picture') throw new PictureNotReadable();
      scaled.push({ file, maxSide });
      return new File(['small'], file.name, { type: file.type });
    },
  }));
});

afterEach(() => {
  vi.useRealTimers();
});

async function run(bloc: ProfileBloc, event?: GetProfileEvent | UpdateProfileEvent | SetProfilePictureEvent): Promise<ProfileState[]> {
  const delivered: ProfileState[] = [];
  bloc.listen((s) => delivered.push(s));
  if (event) bloc.add(event);
  await settleWithFakeTime(bloc.settled(), 100);
  return delivered;
}

async function loaded(id: string): Promise<ProfileBloc> {
  await storage.saveUserId(id);
  const bloc = build();
  await run(bloc, new GetProfileEvent());
  return bloc;
}

describe('ProfileBloc', () => {
  it('loads the signed-in user\'s profile, no sooner than 800 ms, and fills the form', async () => {
    await storage.saveUserId('a1');
    const bloc = build();
    bloc.add(new GetProfileEvent());
    const { elapsedMs } = await settleWithFakeTime(bloc.settled(), 100);
    // Reading the store takes real turns between the fake steps, so only the lower bound is exact.
    expect(elapsedMs).toBeGreaterThanOrEqual(800);
    expect((bloc.state as ProfileLoadedState).profile).toMatchObject({ id: 'a1', firstName: 'Alice', phoneNumber: '+1 555' });
    expect(bloc.getFormValue('address')).toBe('1 Main St');
    expect(bloc.getFormValue('avatar')).toBe('assets/images/avatars/avatar-1.png');
  });

  it('loads a record without phone number and address with both absent and their controls empty', async () => {
    const bloc = await loaded('b2');
    const profile = (bloc.state as ProfileLoadedState).profile;
    expect(profile.phoneNumber).toBeUndefined();
    expect(profile.address).toBeUndefined();
    expect(bloc.getFormValue('phoneNumber')).toBe('');
    expect(bloc.getFormValue('address')).toBe('');
  });

  it.each([
    ['no user id is stored', undefined, undefined, 'cannotGetUser'],
    ['no record has the id', 'zz', undefined, 'cannotGetProfileInfo'],
    ['two records share the id', 'a1', JSON.stringify([users[0], users[0]]), 'cannotGetProfileInfo'],
    ['a record has a number as first name', 'a1', JSON.stringify([{ ...users[0], firstName: 1 }]), 'cannotGetProfileInfo'],
    ['the file is not JSON', 'a1', '[{', 'cannotGetProfileInfo'],
  ])('ends in the error state when %s', async (_case, id, fileText, message) => {
    if (id) await storage.saveUserId(id);
    if (fileText) files[USERS_FILE] = fileText;
    expect(await run(build(), new GetProfileEvent())).toEqual([new ProfileLoadingState(), new ProfileErrorState(message)]);
  });

  it('keeps a saved profile and its picked picture: read again, they are what was saved', async () => {
    picked = new File(['x'], 'me.png');
    const bloc = await loaded('a1');
    await bloc.pickPictureFile();
    await run(bloc);
    expect(scaled).toEqual([{ file: picked, maxSide: 512 }]);
    const shown = (bloc.state as ProfileLoadedState).file;
    expect(await shown?.text()).toBe('small');
    bloc.setFormValue('firstName', 'Alicia');
    bloc.submitForm();
    const { elapsedMs } = await settleWithFakeTime(bloc.settled(), 100);
    expect(elapsedMs).toBeGreaterThanOrEqual(1200 + 800);
    const saved = (bloc.state as ProfileEditedState).profile;
    expect(saved.firstName).toBe('Alicia');
    expect(isKeptPicturePath(saved.avatar)).toBe(true);

    bloc.add(new GetProfileEvent());
    await run(bloc);
    const read = (bloc.state as ProfileLoadedState).profile;
    expect(read).toMatchObject({ firstName: 'Alicia', lastName: 'Example', avatar: saved.avatar });
    const pictures = await sl.get(IDeviceStore).list('pictures', 'a1', async () => []);
    expect(pictures).toHaveLength(1);
    expect(await (pictures[0].picture as Blob).text()).toBe('small');
  });

  it('a second picture replaces the first, which is no longer kept; other users keep their own', async () => {
    const bloc = await loaded('a1');
    const savePicture = async (content: string) => {
      bloc.add(new GetProfileEvent());
      await run(bloc);
      picked = new File([content], 'me.jpg');
      await bloc.pickPictureFile();
      bloc.submitForm();
      await run(bloc);
      return (bloc.state as ProfileEditedState).profile.avatar!;
    };
    const first = await savePicture('one');
    const second = await savePicture('two');
    expect(second).not.toBe(first);
    expect(await keptPictureUrl(first)).toBeUndefined();
    expect(await keptPictureUrl(second)).toMatch(/^blob:/);
    expect(await sl.get(IDeviceStore).list('pictures', 'a1', async () => [])).toHaveLength(1);

    await storage.saveUserId('b2');
    bloc.add(new GetProfileEvent());
    await run(bloc);
    expect((bloc.state as ProfileLoadedState).profile).toMatchObject({ firstName: 'Bob', avatar: undefined });
  });

  it('refuses to save a profile that is not the signed-in user\'s', async () => {
    const bloc = await loaded('a1');
    bloc.setFormValue('id', 'b2');
    bloc.submitForm();
    await run(bloc);
    expect(bloc.state).toEqual(new ProfileErrorState('cannotUpdateProfile'));
    await storage.saveUserId('b2');
    bloc.add(new GetProfileEvent());
    await run(bloc);
    expect((bloc.state as ProfileLoadedState).profile.firstName).toBe('Bob');
  });

  it('saving without a picture keeps the avatar, and empty optional inputs become absent', async () => {
    const bloc = await loaded('a1');
    bloc.setFormValue('phoneNumber', '');
    bloc.submitForm();
    const delivered = await run(bloc);
    expect(delivered[0]).toEqual(new ProfileLoadingState());
    const saved = (bloc.state as ProfileEditedState).profile;
    expect(saved.avatar).toBe('assets/images/avatars/avatar-1.png');
    expect(saved.phoneNumber).toBeUndefined();
  });

  it('a new pick makes a new state; a cancelled pick, or a pick outside the loaded state, changes nothing', async () => {
    const bloc = await loaded('a1');
    const first = new File(['1'], 'a.jpg');
    bloc.add(new SetProfilePictureEvent(first));
    const delivered = await run(bloc, new SetProfilePictureEvent(new File(['1'], 'a.jpg')));
    expect(delivered).toHaveLength(2);

    const before = bloc.state;
    picked = null;
    await bloc.pickPictureFile();
    await run(bloc);
    expect(bloc.state).toBe(before);

    bloc.reset();
    expect(await run(bloc, new SetProfilePictureEvent(first))).toEqual([]);
    expect(bloc.state).toEqual(new ProfileInitialState());
  });

  it('ignores a save outside the loaded state', async () => {
    const bloc = build();
    expect(await run(bloc, new UpdateProfileEvent(new Profile('a1', 'Example', 'Alice')))).toEqual([]);
  });

  describe('a failed save drops the picked file: nothing of it is kept, shown or saved later', () => {
    const profiles = () => sl.get(IDeviceStore).list('profiles', 'a1', async () => []);
    it.each<[string, () => Promise<void> | void]>([
      ['the user is signed out meanwhile', () => storage.deleteUserId()],
      [
        'the profile cannot be written after the picture went up',
        () => {
          const store = sl.get(IDeviceStore);
          const put = store.put.bind(store);
          vi.spyOn(store, 'put').mockImplementation((kind, userId, record) =>
            kind === 'profiles' ? Promise.reject(new Error('The disk is full')) : put(kind, userId, record),
          );
        },
      ],
    ])('when %s', async (_case, breakSave) => {
      const bloc = await loaded('a1');
      picked = new File(['x'], 'me.png');
      await bloc.pickPictureFile();
      await run(bloc);
      expect((bloc.state as ProfileLoadedState).file).toBeDefined();
      const before = await profiles();

      await breakSave();
      bloc.submitForm();
      await run(bloc);
      expect(bloc.state).toBeInstanceOf(ProfileErrorState);
      vi.restoreAllMocks();

      // Not kept: no picture record, and the stored profile still names the old avatar.
      expect(await sl.get(IDeviceStore).list('pictures', 'a1', async () => [])).toEqual([]);
      expect(await profiles()).toEqual(before);
      // Not shown: the profile page loads again without it.
      await storage.saveUserId('a1');
      bloc.add(new GetProfileEvent());
      await run(bloc);
      const shown = bloc.state as ProfileLoadedState;
      expect(shown.file).toBeUndefined();
      expect(shown.profile.avatar).toBe('assets/images/avatars/avatar-1.png');
      // Not saved by the next save either.
      bloc.submitForm();
      await run(bloc);
      expect((bloc.state as ProfileEditedState).profile.avatar).toBe('assets/images/avatars/avatar-1.png');
      expect(await sl.get(IDeviceStore).list('pictures', 'a1', async () => [])).toEqual([]);
    });
  });

  it.each([
    ['an empty file', new File([], 'me.png'), 'pictureNotReadable'],
    ['a text file renamed to .png', new File(['not a picture'], 'notes.png'), 'pictureNotReadable'],
    ['a file of another type', new File(['x'], 'me.gif'), 'pictureNotReadable'],
    ['a 30 MB file', new File([new Uint8Array(30 * 1024 * 1024)], 'huge.jpg'), 'pictureTooLarge'],
  ])('refuses %s and keeps the picture shown so far', async (_case, file, message) => {
    const bloc = await loaded('a1');
    const good = new File(['x'], 'good.jpg');
    picked = good;
    await bloc.pickPictureFile();
    await run(bloc);
    const before = bloc.state;

    picked = file;
    const refused = await bloc.pickPictureFile();
    await run(bloc);
    expect(refused?.message).toBe(message);
    expect(bloc.state).toBe(before);
  });
});
