import '../../contactUsCode';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../../core/di/ServiceLocator';
import type { Storage } from '../../../../core/storage/Storage';
import { settleWithFakeTime } from '../../../../test/settleWithFakeTime';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import { MemorySecureStore } from '../../../../platform/secure_store/MemorySecureStore';
import { registerCore, serveShippedAssets } from '../../../authentication/testing/fixtures';
import { IProfileService } from '../../../profile/data/services/IProfileService';
import { ProfileService } from '../../../profile/data/services/ProfileService';
import { ProfileFeature } from '../../../profile/main';
import { ProfileBloc } from '../../../profile/presentation/bloc/ProfileBloc';
import { GetProfileEvent } from '../../../profile/presentation/bloc/ProfileEvent';
import { ProfileLoadingState } from '../../../profile/presentation/bloc/ProfileState';
import { IContactUsService } from '../../data/services/IContactUsService';
import type { ContactUsModel } from '../../data/models/ContactUsModel';
import { ContactUsFeature } from '../../main';
import { ContactUsBlocKey } from '../../contactUsParts';
import type { ContactUsBloc } from './ContactUsBloc';
import { ContactUsErrorState, ContactUsIdleState, ContactUsLoadingState, ContactUsSucceedState, type ContactUsState } from './ContactUsState';

let storage: Storage;
let sent: ContactUsModel[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  storage = registerCore();
  new ProfileFeature().init(sl);
  new ContactUsFeature().init(sl);
  sl.registerLazySingleton(IProfileService, () => new ProfileService(new RegisteredAccounts(new MemorySecureStore())));
  sent = [];
  const real = sl.get(IContactUsService);
  sl.registerLazySingleton(IContactUsService, () => ({
    sendMessage: async (message: ContactUsModel) => {
      await real.sendMessage(message);
      sent.push(message);
    },
  }));
  serveShippedAssets();
  await storage.saveUserId('u-1001');
});

afterEach(() => vi.useRealTimers());

async function profileLoaded(): Promise<ProfileBloc> {
  const profile = sl.get(ProfileBloc);
  profile.add(new GetProfileEvent());
  await settleWithFakeTime(profile.settled(), 100);
  return profile;
}

const values = (bloc: ContactUsBloc) => ({
  fullName: bloc.getFormValue('fullName'),
  email: bloc.getFormValue('email'),
  content: bloc.getFormValue('content'),
});

async function send(bloc: ContactUsBloc): Promise<{ delivered: ContactUsState[]; elapsedMs: number }> {
  const delivered: ContactUsState[] = [];
  const stop = bloc.listen((s) => delivered.push(s));
  bloc.submitForm();
  const { elapsedMs } = await settleWithFakeTime(bloc.settled(), 100);
  stop();
  return { delivered, elapsedMs };
}

const karim = { fullName: 'Karim Benali', email: 'karim.benali@quelba.app', content: '' };

describe('ContactUsBloc', () => {
  it('opened with the profile loaded, starts with the name and e-mail filled in and no message', async () => {
    await profileLoaded();
    const bloc = sl.get(ContactUsBlocKey);
    expect(bloc.state).toEqual(new ContactUsIdleState());
    expect(values(bloc)).toEqual(karim);
  });

  it('opened before the profile was asked for, asks for it and fills the form when it comes', async () => {
    const profile = sl.get(ProfileBloc);
    const bloc = sl.get(ContactUsBlocKey);
    expect(profile.state).toEqual(new ProfileLoadingState());
    expect(values(bloc)).toEqual({ fullName: '', email: '', content: '' });
    await settleWithFakeTime(profile.settled(), 100);
    expect(values(bloc)).toEqual(karim);
  });

  it('sends: loading for 800 ms, then success with the form emptied; reset shows the empty form', async () => {
    await profileLoaded();
    const bloc = sl.get(ContactUsBlocKey);
    bloc.setFormValue('content', 'The barrier at level -2 stays closed.');
    const { delivered, elapsedMs } = await send(bloc);
    expect(delivered).toEqual([new ContactUsLoadingState(), new ContactUsSucceedState()]);
    expect(elapsedMs).toBeGreaterThanOrEqual(800);
    expect(sent.map((m) => m.toJson())).toEqual([{ userId: 'u-1001', ...karim, content: 'The barrier at level -2 stays closed.' }]);
    expect(values(bloc)).toEqual({ fullName: '', email: '', content: '' });
    bloc.reset();
    expect(bloc.state).toEqual(new ContactUsIdleState());
  });

  it.each([
    ['nobody is signed in', async () => storage.deleteUserId(), 'x'],
    ['the message is empty', async () => {}, ''],
    ['the message is over 5,000 characters', async () => {}, 'é'.repeat(5001)],
  ])('fails with "cannotSendMessage" when %s, and sends nothing; reset empties the form', async (_case, before, content) => {
    await profileLoaded();
    const bloc = sl.get(ContactUsBlocKey);
    await before();
    bloc.setFormValue('content', content);
    const { delivered } = await send(bloc);
    expect(delivered).toEqual([new ContactUsLoadingState(), new ContactUsErrorState('cannotSendMessage')]);
    expect(sent).toEqual([]);
    bloc.reset();
    expect(bloc.state).toEqual(new ContactUsIdleState());
    expect(values(bloc)).toEqual({ fullName: '', email: '', content: '' });
  });

  it('a message of exactly 5,000 characters (emoji count as one) goes', async () => {
    await profileLoaded();
    const bloc = sl.get(ContactUsBlocKey);
    bloc.setFormValue('content', '🚗'.repeat(5000));
    expect((await send(bloc)).delivered.at(-1)).toEqual(new ContactUsSucceedState());
  });

  it('a profile that arrives overwrites name and e-mail being edited, and empties the message', async () => {
    await profileLoaded();
    const bloc = sl.get(ContactUsBlocKey);
    bloc.setFormValue('fullName', 'K. B.');
    bloc.setFormValue('content', 'draft');
    await profileLoaded();
    expect(values(bloc)).toEqual(karim);
  });

  it('a change of user forgets the form, and the next user\'s profile fills it', async () => {
    const { resetUserScopedState } = await import('../../../../core/session/userScopedState');
    await profileLoaded();
    const bloc = sl.get(ContactUsBlocKey);
    bloc.setFormValue('content', 'draft');
    resetUserScopedState();
    expect(values(bloc)).toEqual({ fullName: '', email: '', content: '' });
    await storage.saveUserId('u-1002');
    await profileLoaded();
    expect(values(bloc).fullName).toBe('Amina Haddad');
  });
});
