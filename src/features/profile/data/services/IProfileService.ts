import { token } from '../../../../core/di/token';
import type { ProfileModel } from '../models/ProfileModel';

export interface IProfileService {
  getProfile(userId: string): Promise<ProfileModel>;
  updateProfile(model: ProfileModel): Promise<ProfileModel>;
  /** Keeps the picture for the user and answers its path. */
  uploadPicture(file: File, userId: string): Promise<string>;
  /** Lets a kept picture go. */
  removePicture(path: string): Promise<void>;
}
export const IProfileService = token<IProfileService>('IProfileService');
