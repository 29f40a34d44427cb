import { RestService } from '../../../../core/common/base/RestService';
import { delay } from '../../../../core/common/base/delay';
import { readJsonArray } from '../../../../core/common/base/readJsonArray';
import { RegisteredAccounts } from '../../../../platform/accounts/RegisteredAccounts';
import type { IHttpClient } from '../../../../platform/http/HttpClient';
import { ProfileModel } from '../models/ProfileModel';
import type { IProfileService } from './IProfileService';

const USERS_FILE = 'assets/dummy/users.json';
export const UPLOADED_PICTURE_PATH = 'assets/images/parking.jpg';
const READ_DELAY_MS = 800;
const UPDATE_DELAY_MS = 800;
const UPLOAD_DELAY_MS = 1200;

/**
 * Profiles from the users data file, and those of the accounts registered in the app
 * (kept with the account). Saving and uploading store nothing.
 */
export class ProfileService extends RestService implements IProfileService {
  constructor(
    private readonly accounts: RegisteredAccounts = new RegisteredAccounts(),
    client?: IHttpClient,
  ) {
    super(client);
  }

  async getProfile(userId: string): Promise<ProfileModel> {
    const records = [...(await readJsonArray(USERS_FILE)), ...(await this.accounts.list()).map((a) => a.user)];
    const found = records.map((record) => ProfileModel.fromJson(record)).filter((p) => p.id === userId);
    if (found.length !== 1) throw new Error(found.length ? 'Several profiles have this id' : 'No profile has this id');
    await delay(READ_DELAY_MS);
    return found[0];
  }

  async updateProfile(model: ProfileModel): Promise<ProfileModel> {
    await delay(UPDATE_DELAY_MS);
    return model;
  }

  async uploadPicture(_file: File): Promise<string> {
    await delay(UPLOAD_DELAY_MS);
    return UPLOADED_PICTURE_PATH;
  }
}
