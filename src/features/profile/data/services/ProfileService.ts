import { RestService } from '../../../../core/common/base/RestService';
import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { IDeviceStore } from '../../../../core/database/device_store/IDeviceStore';
import { resolve } from '../../../../core/di/ServiceLocator';
import { forgetPicture, keepPicture } from '../../../../core/pictures/keptPictures';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { USERS_FILE } from '../../../../platform/accounts/usersFile';
import { ProfileModel } from '../models/ProfileModel';
import type { IProfileService } from './IProfileService';

const READ_DELAY_MS = 800;
const UPDATE_DELAY_MS = 800;
const UPLOAD_DELAY_MS = 1200;

/**
 * Profiles kept in the device store, per user. A user's first read takes his record from the
 * users data file or from the account registered in the app; what he saves is kept, and so is
 * his picture.
 */
export class ProfileService extends RestService implements IProfileService {
  private deviceStore?: IDeviceStore;

  constructor(
    private readonly accounts: RegisteredAccounts = new RegisteredAccounts(),
    client?: IHttpClient,
  ) {
    super(client);
  }

  private get store(): IDeviceStore {
    return (this.deviceStore ??= resolve(IDeviceStore));
  }

  async getProfile(userId: string): Promise<ProfileModel> {
    const records = await this.store.list('profiles', userId, () => this.shippedProfile(userId));
    const found = records.map((record) => ProfileModel.fromJson(record)).filter((p) => p.id === userId);
    if (found.length !== 1) throw new Error(found.length ? 'Several profiles have this id' : 'No profile has this id');
    await delay(READ_DELAY_MS);
    return found[0];
  }

  async updateProfile(model: ProfileModel): Promise<ProfileModel> {
    await delay(UPDATE_DELAY_MS);
    const before = (await this.store.list('profiles', model.id, () => this.shippedProfile(model.id))).find((r) => r.id === model.id);
    await this.store.put('profiles', model.id, model.toJson());
    // A replaced picture is not kept on.
    const previous = typeof before?.avatar === 'string' ? before.avatar : undefined;
    if (previous !== model.avatar) {
      await forgetPicture(previous).catch((error: unknown) => console.warn('A replaced picture could not be let go.', error));
    }
    return model;
  }

  async uploadPicture(file: File, userId: string): Promise<string> {
    await delay(UPLOAD_DELAY_MS);
    return keepPicture(userId, file);
  }

  removePicture(path: string): Promise<void> {
    return forgetPicture(path);
  }

  /** The user's record of the users file or of his registered account; none or several fail. */
  private async shippedProfile(userId: string): Promise<Record<string, unknown>[]> {
    const records = [...(await readJsonArray(USERS_FILE)), ...(await this.accounts.list()).map((a) => a.user)];
    const found = records.map((record) => ProfileModel.fromJson(record)).filter((p) => p.id === userId);
    if (found.length !== 1) throw new Error(found.length ? 'Several profiles have this id' : 'No profile has this id');
    return [found[0].toJson()];
  }
}
